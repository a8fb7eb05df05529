import { useMemo, useState } from 'react';

import { prepareContacts } from '@/store/contacts/helpers';
import type { PhoneBookEntry, PhoneContact } from '@/store/contacts/types';

const NONE: readonly PhoneContact[] = [];

/** The entries whose name holds the text in any case, or whose number holds it exactly as typed. */
export function filterContacts(contacts: readonly PhoneContact[], text: string): PhoneContact[] {
  const lower = text.toLowerCase();
  return contacts.filter((contact) => contact.name.toLowerCase().includes(lower) || contact.phone.includes(text));
}

/** The phone book as contact records sorted by name in the language's order, without the numbers already chosen. */
export function usePreparedContacts(
  phoneBook: readonly PhoneBookEntry[],
  language: string,
  chosen: readonly PhoneContact[] = NONE,
): PhoneContact[] {
  return useMemo(() => {
    const taken = new Set(chosen.map((contact) => contact.phone));
    return prepareContacts(phoneBook)
      .filter((contact) => !taken.has(contact.phone))
      .sort((a, b) => a.name.localeCompare(b.name, language));
  }, [phoneBook, language, chosen]);
}

/**
 * The list shown under a search field: the search result of the last text typed. A new list shows whole again,
 * whatever the field still holds.
 */
export function useContactSearch(list: PhoneContact[]) {
  const [shown, setShown] = useState(list);
  const [shownFor, setShownFor] = useState(list);
  if (shownFor !== list) {
    setShownFor(list);
    setShown(list);
  }
  return { shown, onSearchChange: (text: string) => setShown(filterContacts(list, text)) };
}
