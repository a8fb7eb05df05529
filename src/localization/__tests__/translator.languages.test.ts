import dayjs from 'dayjs';

import { durationInWords, I18nSetup, i18n, isRightToLeft, t } from '@/localization';
import type { LanguageCode } from '@/localization/languages';
import { readerOf } from '@/localization/tableCheck';
import { ENGLISH_ONLY_KEYS } from '@/localization/tableFormat';
import { builtInTables, translationsEn } from '@/localization/translations';
import type { TranslationTable } from '@/localization/types';
import { createLayoutDirection } from '@/platform/layoutDirection/testDouble';
import { createDeviceLocalization } from '@/platform/localization/testDouble';

function startOn(languageTag: string) {
  const layout = createLayoutDirection();
  I18nSetup.init({ localization: createDeviceLocalization(languageTag), layoutDirection: layout });
  return layout;
}

const registered = Object.entries(builtInTables) as [LanguageCode, TranslationTable][];
/** The table a device language reads: its own once it ships, else English. */
const tableFor = (code: string) => (code in builtInTables ? code : 'en');

const ROLES = ['friend', 'child', 'parent', 'sweethearts'];
const PLATFORMS = ['ios', 'android'];
const ENDINGS = ['Ios', 'Android'];

/** Every key that readers build from a prefix and a value, and the keys that travel as data. */
const RUNTIME_KEYS = [
  ...['profile', 'members', 'home', 'places'].map((tab) => `tabs.${tab}`),
  ...ROLES.flatMap((role) => [
    `role.${role}`,
    `push_after_invite.${role}`,
    ...[1, 2, 3].map((step) => `tutorial.instructions.${role}.step${step}`),
  ]),
  'addNewMemberScreen.inviteWhoTitleWithNumber',
  'addNewMemberScreen.inviteWhoTitle',
  'notifications.memberchangelocation',
  'notifications.membernearby',
  ...PLATFORMS.flatMap((os) => [
    `LOCAL_PUSH.${os}.TITLE`,
    `LOCAL_PUSH.${os}.BODY`,
    `ONBOARDING.WELCOME.SUBTITLE.${os}`,
  ]),
  'ONBOARDING.ADD_MEMBER.ADDING',
  'ONBOARDING.ADD_MEMBER.COMPLETE',
  ...['home', 'work', 'school', 'grocerystore'].map((kind) => `places.types.${kind}`),
  ...['name', 'email', 'subject', 'category', 'text'].flatMap((field) =>
    ['label', 'placeholder', 'error'].map((part) => `contactUs.form.${field}.${part}`),
  ),
  'permission.errorMessage.camera',
  'permission.errorMessage.photo',
  ...['heading', 'content'].flatMap((name) => PLATFORMS.map((os) => `LocationPermissionModal.${name}_${os}`)),
  ...['title', 'trackMe', 'ITrack', 'inviteNewMember'].flatMap((name) =>
    ENDINGS.map((ending) => `myMembersScreen.${name}${ending}`),
  ),
  ...ENDINGS.map((ending) => `addNewMemberScreen.shareMessage${ending}`),
  ...['permissionBanner', 'permissionBannerAndroid'].flatMap((group) => [`${group}.step1`, `${group}.step2`]),
  ...['terrible', 'bad', 'okay', 'good', 'greate'].map((face) => `rateUsModal.${face}`),
  ...['bug', 'feedback', 'subscription', 'other'].map((category) => `contactUs.form.category.${category}`),
  ...[
    'rateThisApp',
    'notifications',
    'contactUs',
    'termsOfUse',
    'privacyPolicy',
    'withdrawPolicy',
    'logout',
    'delete',
  ].map((row) => `settingsScreen.${row}`),
];

describe.each(registered)('keys built at run time in "%s"', (code, table) => {
  beforeAll(() => startOn(code));

  it("resolve to this language's own texts, and the English-only keys to English", () => {
    const own = readerOf(table);
    const english = readerOf(translationsEn);
    const wrong = RUNTIME_KEYS.filter((key) => {
      const expected = (ENGLISH_ONLY_KEYS as readonly string[]).includes(key) ? english(key) : own(key);
      return typeof expected !== 'string' || t(key) !== expected;
    });
    expect(wrong).toEqual([]);
  });
});

describe('texts whose form is fixed, per language', () => {
  const geo = 'https://maps.test/maps?q=52.5,13.4 52.5,13.4';
  const sms = { address: 'Main St 1', geo, appName: 'Tavrin' };

  it.each<[string, string, Record<string, unknown>, string | string[]]>([
    ['en-US', 'safetyScreen.smsText', sms, `SOS. I'm in trouble! Main St 1 - ${geo} . Tavrin`],
    ['ru-RU', 'push_after_invite.description', { role: 'ребёнка' }, 'Недавно вы пригласили ребёнка.'],
    ['ru-RU', 'LocationPermissionModal.heading_android', {}, 'Location & Physical Activity'],
    ['ru-RU', 'bgGeo.instructions_android', {}, 'Выберите «{backgroundPermissionOptionLabel}».'],
    ['ru-RU', 'safetyScreen.sosButton', {}, 'SOS'],
    ['es-MX', 'safetyScreen.smsText', sms, `¡Auxilio! Estoy en apuros. Main St 1 (${geo}). Tavrin`],
    ['es-ES', 'quickActions.sos', {}, 'Emergencia'],
    ['es-419', 'homeScreen.last_updated', { time: 5, unit: 'min' }, '\nActualizado hace 5 min'],
    ['fr-CA', 'color_info_screen.colors', {}, ['VERT ', 'JAUNE ', 'ROUGE ', 'GRIS ']],
    ['fr-FR', 'safetyScreen.title', {}, 'SOS'],
    ['de-AT', 'tabs.home', {}, 'Karte'],
    [
      'de-DE',
      'permissionBanner.description',
      { appname: 'Lumora' },
      'Lumora funktioniert nur richtig, wenn die App \u201eimmer\u201c auf deinen\nStandort zugreifen darf.',
    ],
    [
      'de-CH',
      'LocationPermissionModal.content_ios',
      { appname: 'Tavrin' },
      expect.stringMatching(/^Tavrin collects/) as unknown as string,
    ],
  ])('%s: %s', (tag, key, params, expected) => {
    startOn(tag);
    expect(t<string | string[]>(key, params)).toEqual(expected);
  });
});

describe('layout direction', () => {
  it.each([
    ['ar', true],
    ['he', true],
    ['de', false],
    ['en', false],
  ])('"%s" is written right to left: %s', (code, rightToLeft) => {
    expect(isRightToLeft(code)).toBe(rightToLeft);
  });

  it.each([
    ['de-DE', 'de'],
    ['ar-EG', 'ar'],
    ['he-IL', 'he'],
    ['iw-IL', 'he'],
    ['fa-IR', 'en'],
    ['it-IT', 'en'],
  ])('%s lays out for the language of its texts', (tag, language) => {
    const layout = startOn(tag);
    const shown = tableFor(language);
    expect(i18n.tableLanguage).toBe(shown);
    expect(layout.applied).toEqual([{ languageCode: shown, rightToLeft: shown === 'ar' || shown === 'he' }]);
  });
});

describe('dates and durations in the device language', () => {
  const monday = new Date(2024, 0, 1, 14, 30);
  const fiveMinutesLater = new Date(2024, 0, 1, 14, 35);

  it.each([
    ['en-US', '5 minutes', 'an hour', 'Monday, January 1'],
    ['ru-RU', '5 минут', 'час', 'понедельник, январь 1'],
    ['es-ES', '5 minutos', 'una hora', 'lunes, enero 1'],
    ['fr-FR', '5 minutes', 'une heure', 'lundi, janvier 1'],
    ['de-DE', '5 Minuten', 'eine Stunde', 'Montag, Januar 1'],
    ['ja-JP', '5分', '1時間', '月曜日, 1月 1'],
    ['ar-SA', '5 دقائق', 'ساعة واحدة', 'الإثنين, يناير 1'],
  ])('%s', (tag, minutes, hour, dayHeader) => {
    startOn(tag);
    expect(durationInWords(monday, fiveMinutesLater)).toBe(minutes);
    expect(durationInWords(monday, new Date(2024, 0, 1, 15, 30))).toBe(hour);
    expect(dayjs(monday).format('dddd, MMMM D')).toBe(dayHeader);
  });
});
