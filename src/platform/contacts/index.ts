import { Contact, ContactField } from 'expo-contacts';

import type { PhoneBookEntry, PhoneBookLayer } from './types';

export type { PhoneBookEntry, PhoneBookLayer, PhoneBookNumber } from './types';

const FIELDS = [
  ContactField.GIVEN_NAME,
  ContactField.MIDDLE_NAME,
  ContactField.FAMILY_NAME,
  ContactField.THUMBNAIL,
  ContactField.PHONES,
] as const;

const present = (value: string | null | undefined) => value ?? undefined;

/** The phone's address book through expo-contacts. */
export const phoneBook = {
  async getAll(): Promise<PhoneBookEntry[]> {
    const details = await Contact.getAllDetails(FIELDS);
    return details.map((entry) => ({
      id: entry.id,
      givenName: present(entry.givenName),
      middleName: present(entry.middleName),
      familyName: present(entry.familyName),
      thumbnailPath: present(entry.thumbnail),
      phoneNumbers: (entry.phones ?? []).flatMap((phone) =>
        phone.number ? [{ label: phone.label, number: phone.number }] : [],
      ),
    }));
  },
} satisfies PhoneBookLayer;
