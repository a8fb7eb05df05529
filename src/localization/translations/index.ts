// Built by scripts/translations.ts from the worksheets; edit a worksheet and run the script instead.
import type { LanguageCode } from '@/localization/languages';
import type { TranslationTable } from '@/localization/types';

import { translationsEn } from './en';
import ru from './ru.json';
import es from './es.json';
import fr from './fr.json';
import de from './de.json';

export const translationsRu: TranslationTable = ru;
export const translationsEs: TranslationTable = es;
export const translationsFr: TranslationTable = fr;
export const translationsDe: TranslationTable = de;
export { translationsEn };

/** The tables that ship with the app, under their codes in registration order; a language without one reads English. */
export const builtInTables: Partial<Record<LanguageCode, TranslationTable>> = {
  en: translationsEn,
  ru: translationsRu,
  es: translationsEs,
  fr: translationsFr,
  de: translationsDe,
};
