import { editionHelpers } from './helpers';
import type { Edition } from './types';

/** The edition helpers over an edition the test sets; iOS until told otherwise. */
export function createEditionDouble(initial: Edition = 'ios') {
  let current: Edition = initial;
  return {
    ...editionHelpers(() => current),
    set(edition: Edition) {
      current = edition;
    },
  };
}
