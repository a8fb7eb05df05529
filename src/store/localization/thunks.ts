import { mergeIntoLiveTables } from '@/localization';
import { cloudStorage as platformCloudStorage, type CloudStorage } from '@/platform/cloudStorage';
import type { AppThunk } from '@/store';
import { isRecord } from '@/utils/records';

import { cleanLocalizationData, setLocalizationData } from './actions';
import type { TranslationDocument } from './types';

/** The translation document's object in cloud storage. */
export const TRANSLATIONS_DOCUMENT = 'translations/translations.json';

const OBJECT_NOT_FOUND = 'storage/object-not-found';

/** A failure between the metadata and the parsed document. */
export interface GetTranslationError {
  title: 'Get Translation Error';
  error: unknown;
}

export interface FetchLocalizationOptions {
  storage?: CloudStorage;
  /** Merges a document into the live tables; the translator's by default. */
  merge?: (document: unknown) => void;
}

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
}

async function downloadDocument(storage: CloudStorage): Promise<TranslationDocument> {
  try {
    const url = await storage.getDownloadURL(TRANSLATIONS_DOCUMENT);
    const parsed: unknown = JSON.parse(await storage.download(url));
    if (!isRecord(parsed)) throw new TypeError('translation document is not an object');
    return parsed;
  } catch (error) {
    const wrapped: GetTranslationError = { title: 'Get Translation Error', error };
    throw wrapped;
  }
}

/**
 * Applies the stored translation document, then refreshes it from cloud storage when its stamp has
 * changed. Resolves when the refresh has ended, whatever its outcome; never rejects.
 */
export function fetchLocalization(options: FetchLocalizationOptions = {}): AppThunk<Promise<void>> {
  const storage = options.storage ?? platformCloudStorage;
  const merge = options.merge ?? mergeIntoLiveTables;

  return async (dispatch, getState) => {
    const stored = getState().localization;
    const applyStored = () => {
      if (stored.translations) merge(stored.translations);
    };
    try {
      applyStored();
      const metadata = await storage.getMetadata(TRANSLATIONS_DOCUMENT);
      if (stored.updated !== null && stored.translations !== null && metadata.updated === stored.updated) return;
      const document = await downloadDocument(storage);
      merge(document);
      dispatch(setLocalizationData({ translations: document, updated: metadata.updated }));
    } catch (error) {
      if (codeOf(error) === OBJECT_NOT_FOUND) {
        dispatch(cleanLocalizationData());
        return;
      }
      try {
        applyStored();
      } catch {
        // The stored copy could not be applied either; the texts stay as they are.
      }
    }
  };
}
