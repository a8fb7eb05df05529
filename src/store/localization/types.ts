/** The translation document as downloaded: language code to a partial translation table, keys as written. */
export type TranslationDocument = Record<string, unknown>;

export interface LocalizationState {
  /** The translation document as last downloaded. */
  translations: TranslationDocument | null;
  /** The `updated` stamp of the document's storage metadata at that download. */
  updated: string | null;
}
