import type { PhoneBookEntry, PhoneBookLayer } from './types';

/** A phone book with the given entries; `fail` makes the next reads reject (as without permission). */
export function createPhoneBookDouble(entries: PhoneBookEntry[] = []) {
  let failure: Error | null = null;
  let reads = 0;
  const layer = {
    async getAll() {
      reads += 1;
      if (failure) throw failure;
      return entries.map((entry) => ({ ...entry }));
    },
  } satisfies PhoneBookLayer;
  return {
    ...layer,
    fail(error: Error = new Error('contacts permission denied')) {
      failure = error;
    },
    get reads() {
      return reads;
    },
  };
}
