import type { LanguageCode } from '@/localization/languages';
import type { TranslationTable } from '@/localization/types';

import { translationsEn } from './en';

export { translationsEn };

/** The tables that ship with the app, under their codes; a language without one reads English. */
export const builtInTables: Partial<Record<LanguageCode, TranslationTable>> = {
  en: translationsEn,
};
