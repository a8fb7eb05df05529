import { Platform } from 'react-native';

import type { Edition, PerEdition } from './types';

export type { Edition, PerEdition };

/** On a phone the edition is the platform itself. */
export function getEdition(): Edition {
  return Platform.OS === 'android' ? 'android' : 'ios';
}

export function pick<T>(values: PerEdition<T>, edition: Edition = getEdition()): T {
  return values[edition];
}

export const isAndroid = () => getEdition() === 'android';
export const isIos = () => getEdition() === 'ios';
