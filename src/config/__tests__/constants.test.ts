import pkg from '../../../package.json';
import { AppConfig, buildConstants, ONBOARDING_SCREENS, ONBOARDING_SCREENS_MAP, VERSION } from '@/config/constants';
import { settings } from '@/config/settings';
import * as webEdition from '@/platform/edition/index.web';

describe('edition values', () => {
  it.each([
    ['ios', 'Tavrin', 'com.tavrin', '[Tavrin]', settings.orvelTokenIos, 'tavrin'],
    ['android', 'Lumora', 'com.lumora', '[Lumora]', settings.orvelTokenAndroid, 'lumora'],
  ] as const)('%s', (edition, appName, bundleId, topic, token, notificationId) => {
    const c = buildConstants(edition);
    expect(c.APP_NAME).toBe(appName);
    expect(c.BUNDLE_ID).toBe(bundleId);
    expect(c.SUPPORT_TOPIC).toBe(topic);
    expect(c.AppConfig).toMatchObject({ bundleId, orvelToken: token });
    expect(c.notificationIdByAppName).toBe(notificationId);
  });

  it('the web build follows the edition setting', () => {
    expect(webEdition.getEdition()).toBe(settings.edition);
    expect(webEdition.pick({ ios: 1, android: 2 }, 'android')).toBe(2);
  });

  it('takes the version from package.json and puts the API under /api/v3 on the host', () => {
    expect(VERSION).toBe(pkg.version);
    expect(VERSION).toBe('4.5.17');
    expect(AppConfig.baseUrl).toBe(`${settings.apiHost}/api/v3`);
  });

  it('every onboarding step id but the rating opens a screen', () => {
    const withoutScreen = Object.values(ONBOARDING_SCREENS).filter((id) => !ONBOARDING_SCREENS_MAP[id]);
    expect(withoutScreen).toEqual(['rate']);
  });
});
