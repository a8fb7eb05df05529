import type { AddressRecordWire, AddressTexts, PickableSuggestion, PlaceSuggestion, SearchRowWire } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const inRange = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/**
 * One search row as a suggestion. The row keeps its place in the list whatever it holds; only a row with a text
 * name and a position on the globe gets a centre, so no place is ever made without one.
 */
function suggestionOf(row: unknown): PlaceSuggestion {
  const fields: SearchRowWire = isRecord(row) ? row : {};
  const name = typeof fields.display_name === 'string' ? fields.display_name : '';
  const address = typeof fields.address === 'string' ? fields.address : '';
  const { latitude, longitude } = fields;
  if (name.trim() !== '' && inRange(latitude, 90) && inRange(longitude, 180)) {
    return { name, address, latitude, longitude };
  }
  return { name, address };
}

/** The search answer's rows as suggestions, in the same order; anything but a list is a failure. */
export function prepareNearbyPlaces(rows: unknown): PlaceSuggestion[] {
  if (!Array.isArray(rows)) throw new TypeError('The address search did not answer a list');
  return rows.map(suggestionOf);
}

/** Whether a suggestion can be picked: it has a centre. */
export function hasCentre(suggestion: PlaceSuggestion): suggestion is PickableSuggestion {
  return inRange(suggestion.latitude, 90) && inRange(suggestion.longitude, 180);
}

/** The text cut at every ","; the first two pieces joined again, each keeping its spaces. */
export function getShortAddresses(text: string): string {
  const pieces = text.split(',');
  return pieces.length <= 2 ? text : pieces.slice(0, 2).join(',');
}

/** A part of the record without white space at its ends, or null when it is missing, blank or not a text. */
function partOf(record: AddressRecordWire, key: keyof AddressRecordWire): string | null {
  const value = record[key];
  const part = typeof value === 'string' ? value.trim() : '';
  return part === '' ? null : part;
}

const withComma = (part: string | null) => (part === null ? '' : `${part},`);

/**
 * The full and short address texts of a reverse answer's record: street, house number, locality, state and
 * country, the street first; every piece but the country ends with a comma.
 */
export function prepareAddresses(record: unknown): AddressTexts {
  const parts: AddressRecordWire = isRecord(record) ? record : {};
  const street = withComma(partOf(parts, 'highway') ?? partOf(parts, 'road'));
  const number = withComma(partOf(parts, 'house_number'));
  const locality = withComma(partOf(parts, 'hamlet') ?? partOf(parts, 'city') ?? partOf(parts, 'town'));
  const state = withComma(partOf(parts, 'state'));
  const country = partOf(parts, 'country') ?? '';
  const full = [street, number, locality, state, country].join(' ').trim().replace(/\s+/g, ' ').trim();
  return { full, short: getShortAddresses(full) };
}
