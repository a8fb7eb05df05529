import { GLOSSARY_TERMS, glossaryProblems, type Glossary } from '@/localization/glossary';
import type { LanguageCode } from '@/localization/languages';
import { cloneTable } from '@/localization/mergeTranslations';
import { readerOf, ruleProblems } from '@/localization/tableCheck';
import { translationsEn } from '@/localization/translations';
import type { TranslationGroup, TranslationTable } from '@/localization/types';

type Value = string | string[];

function withValues(values: Record<string, Value>): TranslationTable {
  const table = cloneTable(translationsEn);
  for (const [key, value] of Object.entries(values)) {
    const names = key.split('.');
    const group = names.slice(0, -1).reduce((at, name) => at[name] as TranslationGroup, table);
    group[names[names.length - 1]] = value;
  }
  return table;
}

const flagged = (code: LanguageCode, table: TranslationTable, rule: string) =>
  ruleProblems(code, table).some((problem) => problem.startsWith(`${rule} `));

const SPANISH_SOS = {
  'safetyScreen.title': 'Emergencia',
  'safetyScreen.sosButton': 'AYUDA',
  'quickActions.sos': 'Emergencia',
};
const RUSSIAN_REMINDERS = {
  'push_after_invite.friend': 'друга',
  'push_after_invite.parent': 'родителя',
  'push_after_invite.child': 'ребёнка',
  'push_after_invite.sweethearts': 'любимого человека',
};
const sms = (text: string) => ({ 'safetyScreen.smsText': text });
const units = (words: string[]) => ({ 'homeScreen.time_units': words });

describe('the fixed differences catch their faults', () => {
  it.each<[LanguageCode, string, Record<string, Value>, Record<string, Value>]>([
    [
      'zh',
      'offline-status-break',
      { 'homeScreen.last_updated': '\n{{time}}{{unit}}前更新' },
      { 'homeScreen.last_updated': '，{{time}}{{unit}}前更新' },
    ],
    [
      'de',
      'offline-status-break',
      { 'homeScreen.last_updated': 'Vor {{time}} {{unit}}' },
      { 'homeScreen.last_updated': '\nVor {{time}} {{unit}}' },
    ],
    [
      'zh',
      'role-title-break',
      { 'addNewMemberScreen.inviteWhoTitleWithNumber': '选择角色：{{number}}' },
      { 'addNewMemberScreen.inviteWhoTitleWithNumber': '为 {{number}} 选择角色' },
    ],
    [
      'fr',
      'role-title-break',
      { 'addNewMemberScreen.inviteWhoTitleWithNumber': 'Rôle de {{number}}' },
      { 'addNewMemberScreen.inviteWhoTitleWithNumber': 'Rôle de\n{{number}}' },
    ],
    [
      'de',
      'banner-description-break',
      { 'permissionBanner.description': '{{appname}} braucht immer deinen Standort.' },
      { 'permissionBanner.description': '{{appname}} braucht immer\ndeinen Standort.' },
    ],
    [
      'ru',
      'banner-description-break',
      { 'permissionBanner.description': '{{appname}} работает\nвсегда.' },
      { 'permissionBanner.description': '{{appname}} работает всегда.' },
    ],
    ['es', 'sos-labels', { ...SPANISH_SOS, 'safetyScreen.sosButton': 'SOS' }, SPANISH_SOS],
    ['de', 'sos-labels', { 'quickActions.sos': 'Notruf' }, {}],
    [
      'es',
      'sos-message',
      sms('SOS. {{address}} - {{geo}} . {{appName}}'),
      sms('SOS. {{address}} ({{geo}}). {{appName}}'),
    ],
    [
      'ru',
      'sos-message',
      sms('SOS! {{geo}} - {{address}} . {{appName}}'),
      sms('SOS! {{address}} - {{geo}} . {{appName}}'),
    ],
    [
      'fr',
      'sos-message',
      sms('SOS ! {{address}} - {{geo}}. {{appName}}'),
      sms('SOS ! {{address}} - {{geo}} . {{appName}}'),
    ],
    [
      'ja',
      'colour-word-blanks',
      { 'color_info_screen.colors': ['緑 ', '黄 ', '赤 ', '灰 '] },
      { 'color_info_screen.colors': ['緑', '黄', '赤', '灰'] },
    ],
    [
      'de',
      'colour-word-blanks',
      { 'color_info_screen.colors': ['GRÜN', 'GELB ', 'ROT  ', 'GRAU '] },
      { 'color_info_screen.colors': ['GRÜN ', 'GELB ', 'ROT ', 'GRAU '] },
    ],
    [
      'ru',
      'reminder-role-form',
      { ...RUSSIAN_REMINDERS, 'role.child': 'Ребёнок', 'push_after_invite.child': 'ребёнок' },
      { ...RUSSIAN_REMINDERS, 'role.child': 'Ребёнок' },
    ],
    ['ru', 'reminder-role-form', { ...RUSSIAN_REMINDERS, 'push_after_invite.friend': 'Друга' }, RUSSIAN_REMINDERS],
    ['de', 'short-rationale', {}, { 'bgGeo.instructions_android': 'Bitte wähle „{backgroundPermissionOptionLabel}“.' }],
    [
      'fr',
      'details-error',
      { 'contactUs.form.text.error': 'Au moins 5 mots' },
      { 'contactUs.form.text.error': 'Décrivez votre demande' },
    ],
    ['fr', 'time-units', units(['minutes', 'heures', 'heures']), units(['min', 'h', 'j'])],
    ['ru', 'time-units', units(['м.', 'ч.', 'дн.']), units(['мин.', 'ч.', 'дн.'])],
    ['hi', 'time-units', units(['मि.', 'घंटे', 'दिन']), units(['मिनट', 'घंटे', 'दिन'])],
  ])('%s %s', (code, rule, bad, good) => {
    expect(flagged(code, withValues(bad), rule)).toBe(true);
    expect(flagged(code, withValues(good), rule)).toBe(false);
  });

  it('hold for the English reference texts', () => {
    expect(ruleProblems('en', translationsEn)).toEqual([]);
  });
});

describe('the glossary binds its words', () => {
  const agreed = (words: Record<string, string>): Glossary => ({
    address: 'du',
    terms: GLOSSARY_TERMS.map(({ id, meaning }) => ({ id, meaning, text: words[id] ?? null })),
  });

  it.each([
    [
      'a key that must read as the term',
      { 'tab.map': 'Karte' },
      { 'tabs.home': 'Landkarte' },
      'tabs.home must read "Karte"',
    ],
    [
      'a list element',
      { 'ios.allowOnce': 'Einmal erlauben' },
      { 'ONBOARDING.LOCATION.PERMISSIONS': ['Einmalig erlauben', 'b', 'c'] },
      'ONBOARDING.LOCATION.PERMISSIONS.0 must read',
    ],
    [
      'a bold word',
      { 'ios.locationRow': 'Standort' },
      { 'permissionBanner.step1': '1. Wähle in den Einstellungen Standort' },
      'permissionBanner.step1 must show "Standort" in bold',
    ],
    [
      'a word inside a sentence',
      { 'ios.locationServices': 'Ortungsdienste' },
      { 'notifications.enableLocation': 'Du hast die Standortdienste ausgeschaltet.' },
      'notifications.enableLocation must hold "Ortungsdienste"',
    ],
  ])('%s', (_, words, values, problem) => {
    const problems = glossaryProblems(agreed(words), readerOf(withValues(values)));
    expect(problems.some((line) => line.startsWith(problem))).toBe(true);
  });

  it('asks for every term and the form of address', () => {
    const problems = glossaryProblems({ address: null, terms: [] }, readerOf(translationsEn));
    expect(problems).toContain('the form of address is not agreed');
    expect(problems).toContain('term "member" is not agreed');
  });
});
