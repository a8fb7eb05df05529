export {
  I18nSetup,
  i18n,
  mergeIntoLiveTables,
  setupDateLocale,
  t,
  type I18nSetupOptions,
  type Translator,
} from './i18n';
export { durationInWords, parseUtc } from './dateLocale';
export {
  DATE_LOCALES,
  DEFAULT_LANGUAGE,
  LANGUAGE_CODES,
  LANGUAGE_NAMES,
  dateLocaleFor,
  isRightToLeft,
  type DateLocale,
  type LanguageCode,
} from './languages';
export { mergeTranslationDocument } from './mergeTranslations';
export { tWithFallback } from './withFallback';
export { translationsEn } from './translations/en';
export type {
  TranslateParams,
  TranslationGroup,
  TranslationResult,
  TranslationTable,
  TranslationTables,
} from './types';
