import { getLocation, type OneShotPosition } from '@/services/tracking';

/** What the map picker uses of the location service. */
export interface MapLocationServices {
  /** One device position; rejects when none is found. */
  getLocation(): Promise<OneShotPosition>;
}

export const mapLocationServices: MapLocationServices = { getLocation };
