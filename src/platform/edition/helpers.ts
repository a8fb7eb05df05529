import type { Edition, EditionHelpers, PerEdition } from './types';

/** The helpers over one way of finding the running edition. */
export function editionHelpers(getEdition: () => Edition): EditionHelpers {
  return {
    getEdition,
    pick: <T>(values: PerEdition<T>, edition: Edition = getEdition()): T => values[edition],
    isAndroid: () => getEdition() === 'android',
    isIos: () => getEdition() === 'ios',
  };
}
