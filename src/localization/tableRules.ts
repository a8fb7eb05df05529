import { placeholdersOf } from './interpolate';
import type { LanguageCode } from './languages';
import type { TranslationValue } from './types';

/** Reads a value of one table by dotted path; a list element by its index ("homeScreen.time_units.0"). */
export type TableReader = (path: string) => TranslationValue | undefined;

/**
 * A fixed way in which one key's text differs between languages. The worksheets show the guidance to the
 * translator; the table checker runs the check over every registered table, English included, which
 * keeps each rule honest against the reference texts.
 */
export interface TableRule {
  id: string;
  keys: readonly string[];
  /** Languages the rule speaks about; the rest follow English. */
  appliesTo?: (code: LanguageCode) => boolean;
  guidance(code: LanguageCode): string;
  /** What is wrong with the table's value, or undefined when it keeps the rule. */
  check(code: LanguageCode, read: TableReader): string | undefined;
}

const SOS_KEYS = ['safetyScreen.title', 'safetyScreen.sosButton', 'quickActions.sos'] as const;
const TRANSLATES_SOS: readonly LanguageCode[] = ['ar', 'es', 'tr'];
/** Languages written without blanks between words. */
const WITHOUT_WORD_BLANKS: readonly LanguageCode[] = ['zh', 'ja'];
const ROLE_NAMES = ['friend', 'parent', 'child', 'sweethearts'] as const;

const translated = (code: LanguageCode) => code !== 'en';
const text = (read: TableReader, path: string) => {
  const value = read(path);
  return typeof value === 'string' ? value : undefined;
};
const list = (read: TableReader, path: string) => {
  const value = read(path);
  return Array.isArray(value) ? value : undefined;
};

/**
 * The compact duration units of the timeline, cut from `homeScreen.time_units`: the first three
 * characters of the minutes word and the first character of the hours and days words.
 */
export function compactUnits(units: readonly string[]): { minutes: string; hours: string; days: string } {
  return {
    minutes: units[0]?.slice(0, 3) ?? '',
    hours: units[1]?.slice(0, 1) ?? '',
    days: units[2]?.slice(0, 1) ?? '',
  };
}

export const TABLE_RULES: readonly TableRule[] = [
  {
    id: 'offline-status-break',
    keys: ['homeScreen.last_updated'],
    guidance: (code) =>
      WITHOUT_WORD_BLANKS.includes(code)
        ? 'No line break in front: the text runs on directly after homeScreen.offline on the same line.'
        : 'Begins with a line break: it is shown directly after homeScreen.offline on the same label.',
    check(code, read) {
      const value = text(read, 'homeScreen.last_updated') ?? '';
      if (WITHOUT_WORD_BLANKS.includes(code))
        return value.startsWith('\n') ? 'must not begin with a line break' : undefined;
      return value.startsWith('\n') ? undefined : 'must begin with a line break';
    },
  },
  {
    id: 'role-title-break',
    keys: ['addNewMemberScreen.inviteWhoTitleWithNumber'],
    guidance: (code) =>
      code === 'zh'
        ? 'One line: no line break, and the number stands inside the sentence.'
        : 'Keeps a line break, as English does before the number.',
    check(code, read) {
      const value = text(read, 'addNewMemberScreen.inviteWhoTitleWithNumber') ?? '';
      if (code === 'zh') {
        if (value.includes('\n')) return 'must hold no line break';
        return value.trimEnd().endsWith('{{number}}') ? 'the number must stand inside the sentence' : undefined;
      }
      return value.includes('\n') ? undefined : 'must hold a line break';
    },
  },
  {
    id: 'banner-description-break',
    keys: ['permissionBanner.description'],
    guidance: (code) =>
      code === 'de'
        ? 'Holds a line break before its last words, where the banner wraps.'
        : 'No line break: the banner wraps it by itself.',
    check(code, read) {
      const value = text(read, 'permissionBanner.description') ?? '';
      const inner = value.trim().includes('\n');
      if (code === 'de') return inner ? undefined : 'must hold a line break before its last words';
      return value.includes('\n') ? 'must hold no line break' : undefined;
    },
  },
  {
    id: 'sos-labels',
    keys: SOS_KEYS,
    guidance: (code) =>
      TRANSLATES_SOS.includes(code)
        ? 'Translate the word "SOS": the label says it in this language.'
        : 'Keep "SOS" exactly as it stands.',
    check(code, read) {
      const wrong = SOS_KEYS.filter((key) => {
        const value = text(read, key);
        return TRANSLATES_SOS.includes(code) ? !value || value.trim() === 'SOS' : value !== 'SOS';
      });
      if (wrong.length === 0) return undefined;
      return TRANSLATES_SOS.includes(code)
        ? `must translate "SOS": ${wrong.join(', ')}`
        : `must read "SOS": ${wrong.join(', ')}`;
    },
  },
  {
    id: 'sos-message',
    keys: ['safetyScreen.smsText'],
    guidance: (code) =>
      [
        'Keep {{address}}, {{geo}} and {{appName}} in this order.',
        code === 'es'
          ? 'The link follows the address in parentheses: "{{address}} ({{geo}})".'
          : 'A dash between address and link: "{{address}} - {{geo}}".',
        '{{geo}} ends in a web link, so a blank or a closing bracket must follow it, never a full stop directly.',
      ].join(' '),
    check(code, read) {
      const value = text(read, 'safetyScreen.smsText') ?? '';
      const order = placeholdersOf(value).join();
      if (order !== 'address,geo,appName') return `placeholders in the order ${order} instead of address,geo,appName`;
      const joined = code === 'es' ? /\{\{address\}\}\s?\(\{\{geo\}\}\)/ : /\{\{address\}\}\s?[-–—－]\s?\{\{geo\}\}/;
      if (!joined.test(value))
        return code === 'es' ? 'the link must follow in parentheses' : 'a dash must stand between address and link';
      return /\{\{geo\}\}[ )]/.test(value) ? undefined : 'a blank or ")" must follow {{geo}}';
    },
  },
  {
    id: 'colour-word-blanks',
    keys: ['color_info_screen.colors'],
    guidance: (code) =>
      WITHOUT_WORD_BLANKS.includes(code)
        ? 'No trailing blank: each colour word runs straight into its description.'
        : 'Each colour word ends in exactly one blank, which separates it from its description.',
    check(code, read) {
      const words = list(read, 'color_info_screen.colors') ?? [];
      const bad = words.filter((word) =>
        WITHOUT_WORD_BLANKS.includes(code) ? /\s$/.test(word) : !/[^\s] $/.test(word),
      );
      return bad.length ? `wrong trailing blank in ${bad.map((word) => JSON.stringify(word)).join(', ')}` : undefined;
    },
  },
  {
    id: 'reminder-role-form',
    keys: ROLE_NAMES.map((role) => `push_after_invite.${role}`),
    guidance: (code) =>
      code === 'ru'
        ? 'The role word in the accusative case and in lower case, as push_after_invite.description needs it ("друга").'
        : 'The role word in the form that push_after_invite.description needs at {{role}} (case, article), which may differ from the role label.',
    check(code, read) {
      if (code !== 'ru') return undefined;
      const wrong = ROLE_NAMES.filter((role) => {
        const word = text(read, `push_after_invite.${role}`) ?? '';
        const label = text(read, `role.${role}`) ?? '';
        const first = word.charAt(0);
        return first !== first.toLocaleLowerCase('ru') || word === label.toLocaleLowerCase('ru');
      });
      return wrong.length ? `must be lower-case object forms, not the role labels: ${wrong.join(', ')}` : undefined;
    },
  },
  {
    id: 'short-rationale',
    keys: ['bgGeo.instructions_android'],
    appliesTo: translated,
    guidance: (code) =>
      code === 'ja'
        ? 'Only the short instruction to choose the "allow all the time" option, named in Japanese words: no {{appname}}, no {backgroundPermissionOptionLabel}, no list of features.'
        : "Only the short instruction to choose the option: keep {backgroundPermissionOptionLabel} (in this language's quotes), leave out {{appname}} and the list of features.",
    check(code, read) {
      const value = text(read, 'bgGeo.instructions_android') ?? '';
      return value.length > 0 && value.length <= 120
        ? undefined
        : 'must be the short instruction (at most 120 characters)';
    },
  },
  {
    id: 'details-error',
    keys: ['contactUs.form.text.error'],
    appliesTo: translated,
    guidance: () => 'Ask only for the details of the request: no five-word minimum, no number.',
    check(code, read) {
      return /[\p{Nd}]/u.test(text(read, 'contactUs.form.text.error') ?? '') ? 'must not name a number' : undefined;
    },
  },
  {
    id: 'time-units',
    keys: ['homeScreen.time_units'],
    guidance: () =>
      'Three unit words (minutes, hours, days), each in one form that reads right after any number (1, 5, 24): "{{time}} {{unit}}". ' +
      'The timeline also cuts compact units from them: the first 3 characters of the first word and the first character of the other two ("5min 2h 1d").',
    check(code, read) {
      const units = compactUnits(list(read, 'homeScreen.time_units') ?? []);
      const cut = [units.minutes, units.hours, units.days];
      // Letters, with the vowel signs of scripts such as Devanagari.
      if (cut.some((unit) => !/^[\p{L}\p{M}]+$/u.test(unit))) return `compact units must be letters: ${cut.join(' ')}`;
      return new Set(cut).size === 3 ? undefined : `compact units must differ: ${cut.join(' ')}`;
    },
  },
];

/** Guidance without a check: what a key receives or how its caller changes it. */
export const KEY_GUIDANCE: Record<string, (code: LanguageCode) => string> = {
  'ONBOARDING.ADD_MEMBER.ALT_TITLE': (code) =>
    'Receives one of the four role labels (role.*) lower-cased in this language: phrase it so each reads right.' +
    (code === 'de' ? ' German nouns lose their capital here, so keep the role word where that reads least oddly.' : ''),
  'push_after_invite.description': () =>
    'Receives one of the four push_after_invite role words: phrase it so each reads right.',
  'places.add': () => 'Receives one of the four places.types texts of this table: phrase it so each reads right.',
  'initialProfileScreen.next': () => 'Shown in capitals.',
  'auth.signInText': () => 'Continues auth.signIn as one sentence; keep its leading blank if the sentence needs one.',
  'safetyScreen.sendSignalBody': () => 'Continues safetyScreen.sendSignal as one sentence.',
  'ONBOARDING.NOTIFICATIONS.FEATURES': () => 'Each row continues ONBOARDING.NOTIFICATIONS.SUBTITLE.',
  'color_info_screen.descriptions': () => 'Each follows its colour word directly, as one text.',
  'contactUs.form.email.placeholder': () => 'A made-up mailbox at a public mail service, typical for this language.',
};

/** Keys whose text may equal English without a warning, per language ("*" for every language). */
export const SAME_AS_ENGLISH: Partial<Record<LanguageCode | '*', readonly string[]>> = {
  '*': SOS_KEYS,
  de: ['contactUs.form.category.feedback'],
  es: ['addNewMemberScreen.inviteWho', 'myMembersModal.StopSharingModal.no', 'places.modalDelete.buttonTitle.no'],
  fr: [
    'role.parent',
    'addNewMemberScreen.parent.title',
    'settingsScreen.notifications',
    'places.notifications',
    'addContactsScreen.header',
    'places.suggestions',
  ],
};

export function rulesFor(key: string, code: LanguageCode): TableRule[] {
  return TABLE_RULES.filter((rule) => rule.keys.includes(key) && (rule.appliesTo?.(code) ?? true));
}
