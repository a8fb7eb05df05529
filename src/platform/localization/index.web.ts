import { FALLBACK_LANGUAGE_TAG, type DeviceLocalization } from './types';

export type { DeviceLocalization };

/** The browser's first preferred language stands for the device's. */
export const deviceLocalization = {
  getLanguageTag() {
    if (typeof navigator === 'undefined') return FALLBACK_LANGUAGE_TAG;
    return navigator.languages?.[0] || navigator.language || FALLBACK_LANGUAGE_TAG;
  },
} satisfies DeviceLocalization;
