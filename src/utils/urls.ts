/** The address without its trailing slashes, so paths can be joined with one. */
export function trimTrailingSlashes(address: string): string {
  return address.replace(/\/+$/, '');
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
