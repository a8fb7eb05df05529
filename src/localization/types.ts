/** A value of a translation table: a text, a list of texts, or a group of further values. */
export type TranslationValue = string | string[] | TranslationGroup;

export interface TranslationGroup {
  [key: string]: TranslationValue;
}

/** One language's texts, found by dotted key paths ("safetyScreen.smsText"). */
export type TranslationTable = TranslationGroup;

/** The translator's tables, keyed by language code. */
export type TranslationTables = Record<string, TranslationTable>;

/** Values for the `{{name}}` placeholders of a text. */
export type TranslateParams = Record<string, unknown>;

/** What a lookup answers: a text, or a list of texts as stored. */
export type TranslationResult = string | string[];
