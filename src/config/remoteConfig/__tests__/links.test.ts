import { createDynamicLinkDouble } from '@/platform/dynamicLinks/testDouble';
import { dynamicLinkService as webLinks } from '@/platform/dynamicLinks/index.web';
import { AppConfig, BUNDLE_ID_ANDROID, BUNDLE_ID_IOS, PAGE_LINK } from '@/config/constants';

import { getNewFmcToken } from '../pushToken';
import { createShortDynamicLink } from '../shortLink';

describe('getNewFmcToken', () => {
  it.each([
    ['a changed token', 'old', async () => 'new', 'new'],
    ['the same token', 'same', async () => 'same', undefined],
    ['no token', 'old', async () => null, ''],
    ['a failing push service', 'old', () => Promise.reject(new Error('no push')), ''],
  ])('answers %s', async (_name, previous, getToken, expected) => {
    await expect(getNewFmcToken(previous, getToken)).resolves.toBe(expected);
  });
});

describe('createShortDynamicLink', () => {
  it('asks for a link under the link domain, with store data only when asked', async () => {
    const service = createDynamicLinkDouble();
    await createShortDynamicLink('https://example.test/a', false, { service });
    await createShortDynamicLink('https://example.test/b', true, { service });
    expect(service.requests).toEqual([
      { link: 'https://example.test/a', domainUriPrefix: PAGE_LINK },
      {
        link: 'https://example.test/b',
        domainUriPrefix: PAGE_LINK,
        ios: { bundleId: BUNDLE_ID_IOS, appStoreId: AppConfig.iosAppId },
        android: { packageName: BUNDLE_ID_ANDROID },
        navigation: { forcedRedirectEnabled: true },
      },
    ]);
  });

  it('reports a failure and yields nothing', async () => {
    const service = createDynamicLinkDouble();
    service.failNext(new Error('quota'));
    const trackEvent = jest.fn();
    await expect(
      createShortDynamicLink('https://example.test/a', false, { service, trackEvent }),
    ).resolves.toBeUndefined();
    expect(trackEvent).toHaveBeenCalledWith('short_link', 'err', { error: 'quota' });
  });

  it('builds the long link locally in the browser build', async () => {
    const link = await createShortDynamicLink('https://example.test/x?y=1', true, {
      service: webLinks,
      pageLink: 'http://localhost:8787/links/ios',
    });
    const url = new URL(link!);
    expect(url.origin + url.pathname).toBe('http://localhost:8787/links/ios/');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      link: 'https://example.test/x?y=1',
      ibi: BUNDLE_ID_IOS,
      isi: AppConfig.iosAppId,
      apn: BUNDLE_ID_ANDROID,
      efr: '1',
    });
  });
});
