import queryString from 'query-string';

/** The address without its trailing slashes, so paths can be joined with one. */
export function trimTrailingSlashes(address: string): string {
  return address.replace(/\/+$/, '');
}

/**
 * A query string with its keys in alphabetical order, absent values left out, and every character but letters,
 * digits, "-", "_", "." and "~" percent-encoded (a blank as %20, a line break as %0A).
 */
export function encodeQuery(values: Readonly<Record<string, string | number | null | undefined>>): string {
  return queryString.stringify(values, { strict: true, encode: true, skipNull: true });
}
