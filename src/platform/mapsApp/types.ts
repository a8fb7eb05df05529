/** The maps application of each platform: Apple Maps on iOS, Google Maps on Android. */
export type MapsApp = 'apple-maps' | 'google-maps';

export interface MapsPoint {
  latitude: number;
  longitude: number;
}

export interface MapsAppLayer {
  /** Shows the point in the maps application; resolves once it was asked to open, rejects when nothing could. */
  openPoint(app: MapsApp, point: MapsPoint): Promise<void>;
}
