/** The codes of the built-in tables, in registration order. */
export const LANGUAGE_CODES = ['en', 'ru', 'ar', 'es', 'hi', 'pt', 'zh', 'fr', 'ja', 'he', 'tr', 'ko', 'de'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const DEFAULT_LANGUAGE: LanguageCode = 'en';

/** Each language's name in English, for the worksheets and the tools. */
export const LANGUAGE_NAMES: Record<LanguageCode, string> = {
  en: 'English',
  ru: 'Russian',
  ar: 'Arabic',
  es: 'Spanish',
  hi: 'Hindi',
  pt: 'Portuguese',
  zh: 'Chinese (simplified script)',
  fr: 'French',
  ja: 'Japanese',
  he: 'Hebrew',
  tr: 'Turkish',
  ko: 'Korean',
  de: 'German',
};

/** Languages written right to left; the layout follows the language whose texts are shown. */
const RIGHT_TO_LEFT: readonly string[] = ['ar', 'he'];

export function isRightToLeft(languageCode: string): boolean {
  return RIGHT_TO_LEFT.includes(languageCode.slice(0, 2).toLowerCase());
}

/** Date locales that ship with the app; any other language dates in English. */
export const DATE_LOCALES = ['ar', 'de', 'en', 'es', 'fr', 'he', 'hi', 'ja', 'ko', 'pt', 'ru', 'tr', 'zh-cn'] as const;

export type DateLocale = (typeof DATE_LOCALES)[number];

/** The date locale of a language tag: its first two letters, with Chinese dated in the simplified form. */
export function dateLocaleFor(languageTag: string): DateLocale {
  const prefix = languageTag.slice(0, 2).toLowerCase();
  const candidate = prefix === 'zh' ? 'zh-cn' : prefix;
  return (DATE_LOCALES as readonly string[]).includes(candidate) ? (candidate as DateLocale) : 'en';
}

/**
 * Aliases between language tags, merged into the translator's fallbacks. Older Android releases still
 * report Hebrew by its withdrawn code "iw".
 */
export const LOCALE_ALIASES: Record<string, string[]> = {
  iw: ['he'],
};
