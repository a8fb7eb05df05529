/** The answers a permission request can give, as the rest of the app names them. */
export const TRACKING_STATUSES = ['unavailable', 'denied', 'limited', 'granted', 'blocked'] as const;
export type TrackingStatus = (typeof TRACKING_STATUSES)[number];
export const TRACKING_GRANTED: TrackingStatus = 'granted';

export interface TrackingTransparencyService {
  /** Asks for App Tracking Transparency (the system shows its dialog once). */
  request(): Promise<TrackingStatus>;
  /** The advertising id, or null when tracking is not allowed. */
  getAdvertisingId(): Promise<string | null>;
}
