import { fillPlaceholders } from './interpolate';
import { t } from './i18n';
import type { TranslateParams } from './types';

/**
 * The key's text, or the given English text where no table holds the key (the translator would show the bare key).
 * The fallback takes the same placeholders.
 */
export function tWithFallback(key: string, fallback: string, params?: TranslateParams): string {
  const text = t(key, params);
  return text === key ? fillPlaceholders(fallback, params) : text;
}
