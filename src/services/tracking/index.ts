import axios from 'axios';

import { settings } from '@/config/settings';
import { backgroundLocation } from '@/platform/backgroundLocation';
import type { BackgroundLocationService, ProviderState } from '@/platform/backgroundLocation/types';

export { TRACKING_CONFIG, buildTrackingConfig, trackingHeaders, withTrackingOverlays } from './config';

export interface OneShotPosition {
  latitude?: number;
  longitude?: number;
  accuracy?: number | null;
  speed?: number | null;
  altitude?: number | null;
}

export const CURRENT_POSITION_OPTIONS = { timeout: 15, maximumAge: 15000, desiredAccuracy: 20 } as const;
const COUNTRY_LOOKUP_TIMEOUT_MS = 10_000;

export interface TrackingServicesDeps {
  service: BackgroundLocationService;
  ipGeolocationHost: string;
}

export function createTrackingServices({ service, ipGeolocationHost }: TrackingServicesDeps) {
  return {
    /** One device position; any failure is "Position not found". */
    async getLocation(): Promise<OneShotPosition> {
      try {
        await service.getProviderState().catch(() => undefined);
        const location = await service.getCurrentPosition(CURRENT_POSITION_OPTIONS);
        const coords = location?.coords;
        if (!coords) return {};
        const { latitude, longitude, accuracy, speed, altitude } = coords;
        return { latitude, longitude, accuracy, speed, altitude };
      } catch {
        throw new Error('Position not found');
      }
    },

    /** Asks for the location permission and answers the provider state read afterwards. */
    async requestGeolocationPermission(): Promise<ProviderState> {
      await service.requestPermission();
      return service.getProviderState();
    },

    /** The two-letter country of the device's public address; null when the lookup fails. */
    async getCountryCode(): Promise<string | null | undefined> {
      try {
        const { data } = await axios.get<unknown>(`${ipGeolocationHost}/json`, {
          timeout: COUNTRY_LOOKUP_TIMEOUT_MS,
          responseType: 'json',
          transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: true },
        });
        if (typeof data !== 'object' || data === null) return null;
        const code = (data as Record<string, unknown>).countryCode;
        return typeof code === 'string' ? code : undefined;
      } catch {
        return null;
      }
    },

    /**
     * The user signed out: recording stops, the uploads lose their token, and the positions still queued for the
     * account that left are dropped, so none of them goes to it later or to the next account.
     */
    async endTrackingOnSignOut(): Promise<void> {
      await service.stop().catch(() => undefined);
      await service.setConfig({ headers: {} }).catch(() => undefined);
      await service.destroyLocations().catch(() => undefined);
    },
  };
}

export type TrackingServices = ReturnType<typeof createTrackingServices>;

const trackingServices = createTrackingServices({
  service: backgroundLocation,
  ipGeolocationHost: settings.ipGeolocationHost,
});

export const { getLocation, requestGeolocationPermission, getCountryCode, endTrackingOnSignOut } = trackingServices;
export { backgroundLocation };
