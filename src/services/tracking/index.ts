export interface OneShotPosition {
  latitude?: number;
  longitude?: number;
  accuracy?: number | null;
  speed?: number | null;
  altitude?: number | null;
}

/** One device position; there is no location service in this build yet, so none is found. */
export async function getLocation(): Promise<OneShotPosition> {
  throw new Error('Position not found');
}

/** The two-letter country of the device's public address; there is no lookup in this build yet, so none is known. */
export async function getCountryCode(): Promise<string | null | undefined> {
  return null;
}
