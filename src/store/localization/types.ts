import type { Bare, SliceAction, WithPayload } from '@/store/types';

import type { TYPES } from './actionTypes';

/** The translation document as downloaded: language code to a partial translation table, keys as written. */
export type TranslationDocument = Record<string, unknown>;

export interface LocalizationState {
  /** The translation document as last downloaded. */
  translations: TranslationDocument | null;
  /** The `updated` stamp of the document's storage metadata at that download. */
  updated: string | null;
}

/** Every action of the localization slice, by its entry in the types table. */
export type LocalizationAction = SliceAction<
  typeof TYPES,
  {
    /** Exempt from the camel-casing: the document's keys are translation keys. */
    SET_DATA: WithPayload<Partial<LocalizationState>>;
    CLEAN_DATA: Bare;
  }
>;
