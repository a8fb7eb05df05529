import dayjs from 'dayjs';

import { _t } from '@packages/ui-kit';
import { I18nSetup, i18n, mergeIntoLiveTables, t, translationsEn } from '@/localization';
import { createDeviceLocalization } from '@/platform/localization/testDouble';

// Stand-in tables for languages along the lookup chain, added the way a downloaded document adds them.
const chainDocument = {
  pt: { tabs: { home: 'Mapa', places: 'Lugares' } },
  'pt-BR': { tabs: { places: 'Lugares (BR)' } },
  zh: { tabs: { home: '地图', places: '地点' } },
  'zh-Hans': { tabs: { places: '地点 (Hans)' } },
  he: { tabs: { home: 'מפה' } },
};

function startOn(languageTag: string) {
  I18nSetup.init({ localization: createDeviceLocalization(languageTag) });
  mergeIntoLiveTables(chainDocument);
}

describe('lookup order: the tag, its shorter forms, then English', () => {
  it.each([
    ['pt-BR', 'tabs.places', 'Lugares (BR)'],
    ['pt-BR', 'tabs.home', 'Mapa'],
    ['pt-BR', 'bgGeo.title_android', 'Allow “{{appname}}“ to use your location even when the app is closed.'],
    ['zh-Hans-CN', 'tabs.places', '地点 (Hans)'],
    ['zh-Hans-CN', 'tabs.home', '地图'],
    ['zh-Hant-TW', 'tabs.places', '地点'],
    ['he-IL', 'tabs.home', 'מפה'],
    ['iw-IL', 'tabs.home', 'מפה'],
    ['it-IT', 'tabs.home', 'Map'],
    ['en-GB', 'tabs.home', 'Map'],
    ['fil-PH', 'tabs.members', 'Members'],
    ['en', 'tabs.settings', 'tabs.settings'],
    ['pt-BR', 'contactUs.form.nothing.label', 'contactUs.form.nothing.label'],
  ])('%s: %s gives %j', (tag, key, expected) => {
    startOn(tag);
    expect(t(key)).toBe(expected);
  });

  it('shows the English-only location-permission texts in English on other devices', () => {
    startOn('pt-BR');
    expect(t('LocationPermissionModal.heading_android')).toBe('Location & Physical Activity');
  });

  it('keeps the device tag as reported', () => {
    startOn('pt-BR');
    expect(i18n.locale).toBe('pt-BR');
    expect(i18n.currentLocale()).toBe('pt-BR');
  });
});

describe('texts, placeholders and lists', () => {
  beforeAll(() => startOn('en-US'));

  it.each([
    [
      'safetyScreen.smsText',
      { address: 'Main St 1', geo: 'https://maps.test/maps?q=1,2 1,2', appName: 'Tavrin' },
      "SOS. I'm in trouble! Main St 1 - https://maps.test/maps?q=1,2 1,2 . Tavrin",
    ],
    // one pass: a value that looks like a placeholder is shown as it is
    [
      'places.modalDelete.title',
      { address: '{{address}} {{appName}}' },
      'Are you sure you want to \ndelete {{address}} {{appName}}',
    ],
    ['homeScreen.last_updated', { time: 0, unit: 'minutes' }, '\nLast updated 0 minutes ago'],
    ['homeScreen.last_updated', { time: null, unit: undefined }, '\nLast updated   ago'],
    ['places.zone', {}, '{{radius}} m zone'],
    ['places.zone', { Radius: 80 }, '{{radius}} m zone'],
    ['places.zone', { radius: 80, count: 2, context: 'male' }, '80 m zone'],
    [
      'myMembersModal.DeleteModal.content',
      { userName: '<b>Ann & Bo</b>' },
      '<b>Ann & Bo</b> will no longer be able see you or be seen by you. Are you sure want to remove?',
    ],
    [
      'LocationModal.alwaysTextAndroid',
      { backgroundPermissionOptionLabel: 'Allow' },
      'Change to «{backgroundPermissionOptionLabel}»',
    ],
  ])('%s with %j', (key, params, expected) => {
    expect(t(key, params)).toBe(expected);
  });

  it('returns lists whole', () => {
    expect(t<string[]>('homeScreen.time_units')).toEqual(['minutes', 'hours', 'days']);
    expect(t<string[]>('color_info_screen.colors', { appName: 'x' })).toEqual(['GREEN ', 'YELLOW ', 'RED ', 'GRAY ']);
  });

  it('is the same translate operation as the translator object and react-i18next', () => {
    expect(i18n.t('tabs.home')).toBe('Map');
    expect(i18n.instance.t('places.add', { type: 'Home' })).toBe('Add Home');
  });

  it("answers the UI kit's keys through its namespace", () => {
    expect(_t('FEEDBACK_FORM.BUTTON_TITLE')).toBe('Send');
    expect(t('ZAN_UI.FEEDBACK_FORM.TITLE')).toBe('Feedback');
  });

  it('leaves the shipped table untouched by changes to the live tables', () => {
    mergeIntoLiveTables({ en: { tabs: { home: 'Changed' } } });
    expect(t('tabs.home')).toBe('Changed');
    expect(translationsEn.tabs).toMatchObject({ home: 'Map' });
    startOn('en-US');
    expect(t('tabs.home')).toBe('Map');
  });
});

describe('date locale', () => {
  it.each([
    ['pt-BR', 'pt'],
    ['zh-Hant-TW', 'zh-cn'],
    ['zh-Hans-CN', 'zh-cn'],
    ['he-IL', 'he'],
    ['de-AT', 'de'],
    ['fil-PH', 'en'],
    ['it-IT', 'en'],
    ['en-GB', 'en'],
  ])('%s dates in %s', (tag, locale) => {
    startOn(tag);
    expect(dayjs.locale()).toBe(locale);
  });

  it('loads the locale data, not only the name', () => {
    startOn('de-DE');
    expect(dayjs('2024-01-01T12:00:00').format('dddd, MMMM D')).toBe('Montag, Januar 1');
    startOn('ru-RU');
    expect(dayjs('2024-01-01T12:00:00').format('dddd')).toBe('понедельник');
  });
});
