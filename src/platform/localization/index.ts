import { getLocales } from 'expo-localization';

import { FALLBACK_LANGUAGE_TAG, type DeviceLocalization } from './types';

export type { DeviceLocalization };

export const deviceLocalization = {
  getLanguageTag() {
    try {
      return getLocales()[0]?.languageTag || FALLBACK_LANGUAGE_TAG;
    } catch {
      return FALLBACK_LANGUAGE_TAG;
    }
  },
} satisfies DeviceLocalization;
