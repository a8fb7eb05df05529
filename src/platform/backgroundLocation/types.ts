/** Authorization code of the location service: 0 not determined, 1 restricted, 2 denied, 3 always, 4 when in use. */
export type AuthorizationStatus = 0 | 1 | 2 | 3 | 4;

export const AUTHORIZATION = {
  NOT_DETERMINED: 0,
  RESTRICTED: 1,
  DENIED: 2,
  ALWAYS: 3,
  WHEN_IN_USE: 4,
} as const satisfies Record<string, AuthorizationStatus>;

/** What the service reports about location access, on request and in its provider-change events. */
export interface ProviderState {
  /** Location is available to the service. */
  enabled: boolean;
  status: AuthorizationStatus;
}

/** One position as the platform reports it; unknown quantities are null. */
export interface LocationCoords {
  latitude: number;
  longitude: number;
  accuracy: number | null;
  speed: number | null;
  altitude: number | null;
}

/** A recorded position: its coordinates, its time stamp (ms since the epoch, UTC) and the battery at that moment. */
export interface LocationRecord {
  coords: LocationCoords;
  timestamp: number;
  /** Fraction of a full charge; null when the device does not tell. */
  batteryLevel: number | null;
}

/** The quantities a record template can place in an uploaded record. */
export type RecordSource = 'latitude' | 'longitude' | 'altitude' | 'accuracy' | 'speed' | 'timeUTC' | 'batteryLevel';

/** One field of the uploaded record: its key, what it holds and what it holds when that is unknown. */
export interface RecordField {
  key: string;
  source: RecordSource;
  fallback: number | null;
}

export interface AuthorizationAlert {
  titleWhenOff: string;
  titleWhenNotEnabled: string;
  instructions: string;
  cancelButton: string;
  settingsButton: string;
}

export interface BackgroundPermissionRationale {
  title: string;
  message: string;
  positiveAction: string;
}

/** The whole configuration of the service. */
export interface ServiceConfig {
  /** Address the batches are posted to. */
  url: string;
  method: 'POST';
  /** Upload as positions are recorded, every queued record in one request up to `maxBatchSize`. */
  autoSync: boolean;
  maxBatchSize: number;
  /** Fields of each uploaded record, in order. */
  recordTemplate: readonly RecordField[];
  /** Fixed fields attached after the template's. */
  extras: Readonly<Record<string, number | string>>;
  desiredAccuracy: 'highest';
  /** Metres. */
  stationaryRadius: number;
  /** Minimum distance in metres between recorded positions. */
  distanceFilter: number;
  /** Android: milliseconds between updates; unset elsewhere. */
  locationUpdateInterval?: number;
  debug: boolean;
  startOnBoot: boolean;
  stopOnTerminate: boolean;
  enableHeadless: boolean;
  foregroundService: boolean;
  notification: { title: string; text: string };
  locationAuthorizationRequest: 'Always' | 'WhenInUse';
  disableLocationAuthorizationAlert: boolean;
  locationAuthorizationAlert?: AuthorizationAlert;
  backgroundPermissionRationale?: BackgroundPermissionRationale;
  /** Request headers of every upload; empty until a token is known, and then uploads wait. */
  headers: Readonly<Record<string, string>>;
  /** Queue bounds: records past this count are dropped oldest first, and records older than this many days. */
  maxRecordsToPersist: number;
  maxDaysToPersist: number;
}

export interface CurrentPositionOptions {
  /** Seconds. */
  timeout: number;
  /** Milliseconds. */
  maximumAge: number;
  /** Metres. */
  desiredAccuracy: number;
}

export interface Subscription {
  remove(): void;
}

/** What the service says about itself. */
export interface ServiceState {
  enabled: boolean;
  ready: boolean;
}

/** The background location service: records positions, queues them durably and uploads them by itself. */
export interface BackgroundLocationService {
  /** Applies a whole configuration and readies the service. */
  ready(config: ServiceConfig): Promise<ServiceState>;
  /** Changes part of the configuration. */
  setConfig(partial: Partial<ServiceConfig>): Promise<ServiceState>;
  start(): Promise<ServiceState>;
  stop(): Promise<ServiceState>;
  getProviderState(): Promise<ProviderState>;
  /** Asks for the location permission; answers the authorization status afterwards. */
  requestPermission(): Promise<AuthorizationStatus>;
  getCurrentPosition(options: CurrentPositionOptions): Promise<LocationRecord>;
  onProviderChange(listener: (state: ProviderState) => void): Subscription;
  onLocation(listener: (location: LocationRecord) => void): Subscription;
  /** Drops every queued record (the account they belong to has left). */
  destroyLocations(): Promise<void>;
  /** How many records wait for upload. */
  getCount(): Promise<number>;
}
