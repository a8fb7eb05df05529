import { t } from '@/localization';

/** A translated list of texts; a key that holds no list (a missing key reads as itself) gives none. */
export function textList(key: string, params?: Record<string, string>): string[] {
  const value = t<string | string[]>(key, params);
  return Array.isArray(value) ? value : [];
}
