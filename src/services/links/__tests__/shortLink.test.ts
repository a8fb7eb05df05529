import { AppConfig, BUNDLE_ID_ANDROID, BUNDLE_ID_IOS, PAGE_LINK } from '@/config/constants';
import { dynamicLinkService } from '@/platform/dynamicLinks';
import { createDynamicLinkDouble } from '@/platform/dynamicLinks/testDouble';

import { createShortDynamicLink } from '../shortLink';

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

  it('builds the long link locally where no link service is linked', async () => {
    const link = await createShortDynamicLink('https://example.test/x?y=1', true, {
      service: dynamicLinkService,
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
