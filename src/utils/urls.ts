/** The address without its trailing slashes, so paths can be joined with one. */
export function trimTrailingSlashes(address: string): string {
  return address.replace(/\/+$/, '');
}
