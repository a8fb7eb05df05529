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

/** Asks for the location permission; there is no location service in this build yet, so nothing is asked. */
export async function requestGeolocationPermission(): Promise<unknown> {
  throw new Error('No location service');
}
