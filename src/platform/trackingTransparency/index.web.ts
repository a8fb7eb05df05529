import type { TrackingTransparencyService } from './types';

export { TRACKING_GRANTED, TRACKING_STATUSES } from './types';
export type { TrackingStatus, TrackingTransparencyService } from './types';

/** A browser has neither the tracking question nor an advertising id. */
export const trackingTransparency = {
  request: async () => 'unavailable',
  getAdvertisingId: async () => null,
} satisfies TrackingTransparencyService;
