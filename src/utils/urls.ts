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

// A host after "https://", then nothing or a path, query or fragment without blanks. (React Native's URL class
// cannot read a scheme, so the check is a pattern.)
const HTTPS_ADDRESS = /^https:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/** Whether the value is an https address. */
export function isHttpsAddress(address: unknown): address is string {
  return typeof address === 'string' && HTTPS_ADDRESS.test(address);
}

/**
 * An address from the remote configuration, used only when it is an https address; anything else (another
 * scheme, a typo, a script) gives the built-in address instead.
 */
export function httpsOr(address: unknown, builtIn: string): string {
  return isHttpsAddress(address) ? address : builtIn;
}
