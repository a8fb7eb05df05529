import type { DeviceLocalization } from './types';

/** A device set to the given language tag. */
export function createDeviceLocalization(languageTag: string): DeviceLocalization {
  return { getLanguageTag: () => languageTag };
}
