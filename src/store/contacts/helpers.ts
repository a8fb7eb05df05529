import type { PhoneBookEntry, PhoneContact } from './types';

/** The application's record of one phone-book entry: joined name parts, first number, thumbnail. */
export function prepareContact(entry: PhoneBookEntry): PhoneContact {
  return {
    id: entry.id,
    name: [entry.givenName, entry.middleName, entry.familyName].filter((part) => !!part).join(' '),
    phone: entry.phoneNumbers?.[0]?.number ?? '',
    image: entry.thumbnailPath ?? '',
  };
}

/** One record per phone-book entry, in the same order. */
export function prepareContacts(entries: readonly PhoneBookEntry[]): PhoneContact[] {
  return entries.map(prepareContact);
}
