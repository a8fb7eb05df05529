import type { PhoneBookEntry, PhoneBookLayer } from './types';

export type { PhoneBookEntry, PhoneBookLayer, PhoneBookNumber } from './types';

/** A browser has no phone book to read: it is empty. */
export const phoneBook = {
  getAll: async (): Promise<PhoneBookEntry[]> => [],
} satisfies PhoneBookLayer;
