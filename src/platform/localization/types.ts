/** The device's language settings. */
export interface DeviceLocalization {
  /** The preferred language tag as the platform reports it ("pt-BR", "zh-Hans-CN"). */
  getLanguageTag(): string;
}

/** Used when the platform reports no language at all. */
export const FALLBACK_LANGUAGE_TAG = 'en';
