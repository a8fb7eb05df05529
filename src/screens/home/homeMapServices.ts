import { backgroundLocation, getLocation, type OneShotPosition } from '@/services/tracking';
import type { AppThunk } from '@/store';
import { requestGeolocation } from '@/store/geolocation/thunks';

/** One position event of the background location service, as the home map reads it. */
export interface LocationEvent {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
}

/** What the home map uses of the location service and the permission flow. */
export interface HomeMapServices {
  /** One device position; rejects when none is found. */
  getLocation(): Promise<OneShotPosition>;
  /** The location service's position events until the subscription is removed. */
  onLocation(listener: (event: LocationEvent) => void): { remove(): void };
  /** Reads the location permission, asking for it where it cannot be read; may reject. */
  requestGeolocation(): AppThunk<Promise<unknown>>;
}

export const homeMapServices: HomeMapServices = {
  getLocation,
  onLocation: (listener) => backgroundLocation.onLocation(listener),
  requestGeolocation,
};
