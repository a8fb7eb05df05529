import { APP_NAME, AppConfig, VERSION } from '@/config/constants';
import type { BgGeoLibConfig } from '@/config/remoteConfig/defaults';
import type { RecordField, ServiceConfig } from '@/platform/backgroundLocation/types';

/** The uploaded record, field by field in the order sent; an unknown quantity goes as null. */
export const TRACK_RECORD_TEMPLATE: readonly RecordField[] = [
  { key: 'latitude', source: 'latitude', fallback: null },
  { key: 'longitude', source: 'longitude', fallback: null },
  { key: 'altitude', source: 'altitude', fallback: null },
  { key: 'accuracy', source: 'accuracy', fallback: null },
  { key: 'speed', source: 'speed', fallback: null },
  { key: 'timeUTC', source: 'timeUTC', fallback: null },
  { key: 'batteryLevel', source: 'batteryLevel', fallback: null },
];

export const DEFAULT_DISTANCE_FILTER_M = 10;
export const DEFAULT_LOCATION_UPDATE_INTERVAL_MS = 3000;

/** UTC minus local time in minutes (-120 for UTC+2), as the device stands at `at`. */
export function timezoneOffsetMinutes(at: Date = new Date()): number {
  return at.getTimezoneOffset();
}

/** The fixed part of the service's configuration; the headers come with the access token. */
export function buildTrackingConfig(at: Date = new Date()): ServiceConfig {
  return {
    url: `${AppConfig.baseUrl}/track`,
    method: 'POST',
    autoSync: true,
    // Every queued record goes in one request up to this many; a longer queue goes in several.
    maxBatchSize: 250,
    recordTemplate: TRACK_RECORD_TEMPLATE,
    extras: { timezoneOffset: timezoneOffsetMinutes(at) },
    desiredAccuracy: 'highest',
    stationaryRadius: 25,
    distanceFilter: DEFAULT_DISTANCE_FILTER_M,
    debug: false,
    startOnBoot: true,
    stopOnTerminate: false,
    enableHeadless: true,
    foregroundService: true,
    notification: { title: APP_NAME, text: 'Background tracking' },
    locationAuthorizationRequest: 'Always',
    disableLocationAuthorizationAlert: true,
    headers: {},
    // About a week of movement; older positions or a longer backlog lose their oldest records first.
    maxRecordsToPersist: 10_000,
    maxDaysToPersist: 7,
  };
}

export const TRACKING_CONFIG: ServiceConfig = buildTrackingConfig();

/** The request headers of the uploads, or none for an empty token. */
export function trackingHeaders(token: string | null | undefined): Record<string, string> | null {
  return typeof token === 'string' && token !== ''
    ? { Authorization: `Bearer ${token}`, 'app-version': VERSION }
    : null;
}

export type Translate = (key: string, params?: Record<string, unknown>) => string;

export interface TrackingOverlayInputs {
  bgGeoLibConfig: BgGeoLibConfig | undefined;
  android: boolean;
  accessToken: string;
  t: Translate;
}

/** `TRACKING_CONFIG` with what the remote configuration, the translations and the token add. */
export function withTrackingOverlays(base: ServiceConfig, inputs: TrackingOverlayInputs): ServiceConfig {
  const { bgGeoLibConfig, android, t } = inputs;
  const appname = APP_NAME;
  const config: ServiceConfig = {
    ...base,
    distanceFilter: bgGeoLibConfig?.distanceFilter?.paid ?? DEFAULT_DISTANCE_FILTER_M,
    locationAuthorizationAlert: {
      titleWhenOff: t('bgGeo.title', { appname }),
      titleWhenNotEnabled: t('bgGeo.title', { appname }),
      instructions: t('bgGeo.instructions'),
      cancelButton: t('bgGeo.cancel'),
      settingsButton: t('bgGeo.settings'),
    },
    backgroundPermissionRationale: {
      title: t('bgGeo.title_android', { appname }),
      message: t('bgGeo.instructions_android', { appname }),
      positiveAction: t('LocationModal.alwaysTextAndroid'),
    },
  };
  if (android && bgGeoLibConfig?.locationUpdateInterval) {
    config.locationUpdateInterval = bgGeoLibConfig.locationUpdateInterval.paid ?? DEFAULT_LOCATION_UPDATE_INTERVAL_MS;
  }
  const headers = trackingHeaders(inputs.accessToken);
  if (headers) config.headers = headers;
  return config;
}
