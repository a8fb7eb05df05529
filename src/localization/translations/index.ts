// Built by scripts/translations.ts from the worksheets; edit a worksheet and run the script instead.
import type { LanguageCode } from '@/localization/languages';
import type { TranslationTable } from '@/localization/types';

import { translationsEn } from './en';
import ru from './ru.json';
import ar from './ar.json';
import es from './es.json';
import hi from './hi.json';
import pt from './pt.json';
import zh from './zh.json';
import fr from './fr.json';
import ja from './ja.json';
import he from './he.json';
import tr from './tr.json';
import ko from './ko.json';
import de from './de.json';

export const translationsRu: TranslationTable = ru;
export const translationsAr: TranslationTable = ar;
export const translationsEs: TranslationTable = es;
export const translationsHi: TranslationTable = hi;
export const translationsPt: TranslationTable = pt;
export const translationsZh: TranslationTable = zh;
export const translationsFr: TranslationTable = fr;
export const translationsJa: TranslationTable = ja;
export const translationsHe: TranslationTable = he;
export const translationsTr: TranslationTable = tr;
export const translationsKo: TranslationTable = ko;
export const translationsDe: TranslationTable = de;
export { translationsEn };

/** The tables that ship with the app, under their codes in registration order; a language without one reads English. */
export const builtInTables: Record<LanguageCode, TranslationTable> = {
  en: translationsEn,
  ru: translationsRu,
  ar: translationsAr,
  es: translationsEs,
  hi: translationsHi,
  pt: translationsPt,
  zh: translationsZh,
  fr: translationsFr,
  ja: translationsJa,
  he: translationsHe,
  tr: translationsTr,
  ko: translationsKo,
  de: translationsDe,
};
