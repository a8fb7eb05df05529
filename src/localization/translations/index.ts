// Built by scripts/translations.ts from the worksheets; edit a worksheet and run the script instead.
import type { LanguageCode } from '@/localization/languages';
import type { TranslationTable } from '@/localization/types';

import { translationsEn } from './en';
import ru from './ru.json';
import es from './es.json';
import pt from './pt.json';
import zh from './zh.json';
import fr from './fr.json';
import tr from './tr.json';
import de from './de.json';

export const translationsRu: TranslationTable = ru;
export const translationsEs: TranslationTable = es;
export const translationsPt: TranslationTable = pt;
export const translationsZh: TranslationTable = zh;
export const translationsFr: TranslationTable = fr;
export const translationsTr: TranslationTable = tr;
export const translationsDe: TranslationTable = de;
export { translationsEn };

/** The tables that ship with the app, under their codes in registration order; a language without one reads English. */
export const builtInTables: Partial<Record<LanguageCode, TranslationTable>> = {
  en: translationsEn,
  ru: translationsRu,
  es: translationsEs,
  pt: translationsPt,
  zh: translationsZh,
  fr: translationsFr,
  tr: translationsTr,
  de: translationsDe,
};
