import { I18nSetup, t } from '@/localization';
import { createDeviceLocalization } from '@/platform/localization/testDouble';

// Typographic characters written as escapes, so an editor cannot quietly straighten them.
describe('English texts as stored', () => {
  beforeAll(() => I18nSetup.init({ localization: createDeviceLocalization('en-US') }));

  it.each([
    [
      'permissionBanner.description',
      { appname: 'Tavrin' },
      'Tavrin only works correctly if it can \u201calways\u201c access your location.',
    ],
    [
      'bgGeo.title',
      { appname: 'Lumora' },
      'Allow \u201cLumora\u201c to also use your location even when you are not using the app?',
    ],
    ['ONBOARDING.LOCATION.LABEL', { appName: 'Tavrin' }, 'Allow \u201cTavrin\u201d to access your location'],
    ['LocationModal.alwaysTextAndroid', {}, 'Change to \u00ab{backgroundPermissionOptionLabel}\u00bb'],
    [
      'places.noMembers',
      {},
      'You don\u2019t have members yet. You can invite them later or you can do this now (this place will be saved)',
    ],
    ['settingsScreen.contactsParents', {}, 'Contact  Parents'],
    ['auth.signInText', {}, ' to save your history and \nmembers - even if you change \ndevice!'],
    ['ONBOARDING.LOCATION.TITLE', {}, 'Enable\n Location Tracking'],
    ['rateUsModal.greate', {}, 'Great'],
    ['ONBOARDING.VALUES.2.TITLE', {}, 'Get detailed location history'],
  ])('%s', (key, params, expected) => {
    expect(t(key, params)).toBe(expected);
  });

  it.each([
    ['ONBOARDING.LOCATION.PERMISSIONS', ['Allow Once', 'Allow While Using App', 'Don\u2019t Allow']],
    ['color_info_screen.colors', ['GREEN ', 'YELLOW ', 'RED ', 'GRAY ']],
    [
      'security_screen.list',
      [
        'Secure server',
        'Encrypted data transfer',
        'Encrypted data storage',
        'Do not share data\nto 3rd party services',
      ],
    ],
  ])('list %s', (key, expected) => {
    expect(t<string[]>(key)).toEqual(expected);
  });
});
