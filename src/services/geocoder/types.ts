/**
 * A row of the address search: what the address search screen shows and what picking it writes into the place.
 * A row the geocoder gave without a usable name or position has no centre and cannot be picked.
 */
export interface PlaceSuggestion {
  /** The row's title. */
  name: string;
  /** May be empty. */
  address: string;
  latitude?: number;
  longitude?: number;
}

/** A suggestion that carries a centre, so a place can be made from it. */
export type PickableSuggestion = PlaceSuggestion & { latitude: number; longitude: number };

/** One row of the search answer, as the geocoder sends it; anything may be missing or of another kind. */
export interface SearchRowWire {
  display_name?: unknown;
  address?: unknown;
  latitude?: unknown;
  longitude?: unknown;
}

/** The parts of a reverse answer's `address` record that the address texts are made from. */
export interface AddressRecordWire {
  highway?: unknown;
  road?: unknown;
  house_number?: unknown;
  hamlet?: unknown;
  city?: unknown;
  town?: unknown;
  state?: unknown;
  country?: unknown;
}

/** A reverse answer: an object whose `address` member is the record of address parts. */
export interface ReverseAnswerWire {
  address?: AddressRecordWire | null;
}

/** The address texts of a record: the whole address on one line, and its first two comma-separated pieces. */
export interface AddressTexts {
  full: string;
  short: string;
}
