import { fillPlaceholders } from '@/localization/interpolate';

/** A device position as the SOS text takes it; either part may be missing. */
export interface SosPosition {
  latitude?: number | null;
  longitude?: number | null;
}

export interface SosTextParts {
  address: string | null | undefined;
  /** Null when no position is known: the text then carries none. */
  position: SosPosition | null;
  isChina: boolean;
  webMapsHost: string;
  appName: string;
}

/**
 * A number in its shortest exact decimal form. `String` gives that, except that it switches to an exponent below
 * 1e-6, which a map link would not read: those digits are written out in full instead.
 */
function decimalText(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e-(\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', exponent] = match;
  return `${sign}0.${'0'.repeat(Number(exponent) - 1)}${lead}${rest}`;
}

/** Latitude, a comma and longitude, with no blank. */
export function coordinatesText(latitude: number, longitude: number): string {
  return `${decimalText(latitude)},${decimalText(longitude)}`;
}

const ENDS = '.!?。！？';
// A dash that separated the address from the location, left with nothing on one side.
const DASH_AFTER_END = new RegExp(`([${ENDS}])\\s*[-–—](?=\\s)`, 'g');
const DASH_BEFORE_END = new RegExp(`\\s[-–—](?=\\s*(?:[${ENDS}（(]|$))`, 'g');
// A full stop left standing right after the sentence before it.
const STOP_AFTER_END = new RegExp(`([${ENDS}])\\s*[.。](?=\\s|$)`, 'g');
const EMPTY_BRACKETS = /\s*[(（]\s*[)）]/g;

/**
 * The template with the placeholders of missing parts taken out, and with the punctuation that only stood between
 * them. Done on the template, before any user text is in it, so an address is never changed.
 */
function withoutParts(template: string, missing: readonly string[]): string {
  if (missing.length === 0) return template;
  let text = template;
  for (const name of missing) text = text.split(`{{${name}}}`).join('');
  return text
    .replace(EMPTY_BRACKETS, '')
    .replace(DASH_AFTER_END, '$1')
    .replace(DASH_BEFORE_END, '')
    .replace(STOP_AFTER_END, '$1')
    .replace(/ {2,}/g, ' ')
    .trim();
}

/**
 * The SOS message from its translated template: the address, then the location (in China mode the bare
 * coordinates, elsewhere a web-map link followed by the coordinates once more), then the app's name. A missing
 * address or position is left out rather than written as "undefined".
 */
export function sosText(template: string, parts: SosTextParts): string {
  const { position } = parts;
  const address = parts.address?.trim() ?? '';
  let geo = '';
  if (position && Number.isFinite(position.latitude) && Number.isFinite(position.longitude)) {
    const coordinates = coordinatesText(position.latitude as number, position.longitude as number);
    geo = parts.isChina ? coordinates : `${parts.webMapsHost}/maps?q=${coordinates} ${coordinates}`;
  }
  const missing = [address ? null : 'address', geo ? null : 'geo'].filter((name): name is string => name !== null);
  return fillPlaceholders(withoutParts(template, missing), { address, geo, appName: parts.appName });
}
