import { settings } from '@/config/settings';

import type { Edition, PerEdition } from './types';

export type { Edition, PerEdition };

/** The browser build acts as the edition chosen at build time. */
export function getEdition(): Edition {
  return settings.edition;
}

export function pick<T>(values: PerEdition<T>, edition: Edition = getEdition()): T {
  return values[edition];
}

export const isAndroid = () => getEdition() === 'android';
export const isIos = () => getEdition() === 'ios';
