/** One phone number of a phone-book entry. */
export interface PhoneBookNumber {
  label?: string;
  number: string;
}

/** An entry of the phone book as the layer reads it; readers map it to the application's contact record. */
export interface PhoneBookEntry {
  /** The phone book's record id. */
  id: string;
  givenName?: string;
  middleName?: string;
  familyName?: string;
  /** Path of the entry's thumbnail picture. */
  thumbnailPath?: string;
  phoneNumbers?: PhoneBookNumber[];
}

/** The device's phone book, read only. Permission is asked elsewhere; reading without it fails. */
export interface PhoneBookLayer {
  /** Every entry with its names, thumbnail and phone numbers. */
  getAll(): Promise<PhoneBookEntry[]>;
}
