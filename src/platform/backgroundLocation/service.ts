import type { ServiceLock } from './lock';
import { createKeyValueQueueStore } from './queueStore';
import { buildRecordJson, distanceMetres } from './record';
import type {
  AuthorizationStatus,
  BackgroundLocationService,
  CurrentPositionOptions,
  LocationCoords,
  LocationRecord,
  ProviderState,
  ServiceConfig,
  ServiceState,
  Subscription,
} from './types';
import { createUploadQueue, type UploadQueueDeps, type UploadSettings } from './uploadQueue';
import type { KeyValueStorage } from '@/platform/storage/types';

/** A position as a platform reports it. */
export interface RawPosition {
  coords: LocationCoords;
  /** Milliseconds since the epoch. */
  timestamp: number;
}

export interface RecordingOptions {
  distanceFilter: number;
  locationUpdateInterval?: number;
  config: ServiceConfig;
}

/** Where recorded positions come from: the browser's watch, or the phone's background task. */
export interface PositionSource {
  start(options: RecordingOptions, onPosition: (position: RawPosition) => void): Promise<void>;
  stop(): Promise<void>;
}

/** The platform's location permission. */
export interface PermissionSource {
  getProviderState(): Promise<ProviderState>;
  request(): Promise<AuthorizationStatus>;
  onChange(listener: (state: ProviderState) => void): Subscription;
}

export interface LocationServiceDeps {
  positions: PositionSource;
  permissions: PermissionSource;
  currentPosition(options: CurrentPositionOptions): Promise<RawPosition>;
  /** Fraction of a full charge; null when unknown. */
  batteryLevel(): Promise<number | null>;
  lock: ServiceLock;
  /** Tells when connectivity returns. */
  onConnectivityReturned(listener: () => void): Subscription;
  storage: KeyValueStorage;
  upload: Omit<UploadQueueDeps, 'store' | 'settings'>;
  log?: (message: string) => void;
}

const NOT_READY = 'The location service has not been readied';

/**
 * The service shared by the phone and web implementations: the configuration, the lock that makes one instance
 * record and upload, the recording of positions into the durable queue, and the events.
 */
export function createLocationService(deps: LocationServiceDeps) {
  const log = deps.log ?? (() => undefined);
  let config: ServiceConfig | null = null;
  let started = false;
  /** Releases the lock, or withdraws the ask for it; null while neither held nor asked for. */
  let releaseLock: (() => void) | null = null;
  let holding = false;
  let lastRecorded: LocationCoords | null = null;
  let recording: Promise<void> = Promise.resolve();
  const providerListeners = new Set<(state: ProviderState) => void>();
  const locationListeners = new Set<(location: LocationRecord) => void>();

  const uploadSettings = (): UploadSettings =>
    config
      ? {
          url: config.url,
          headers: config.headers,
          maxBatchSize: config.maxBatchSize,
          maxRecordsToPersist: config.maxRecordsToPersist,
          maxDaysToPersist: config.maxDaysToPersist,
          autoSync: config.autoSync,
        }
      : {
          url: '',
          headers: {},
          maxBatchSize: 1,
          maxRecordsToPersist: Infinity,
          maxDaysToPersist: Infinity,
          autoSync: false,
        };

  const queue = createUploadQueue({
    ...deps.upload,
    store: createKeyValueQueueStore(deps.storage),
    settings: uploadSettings,
    log,
  });

  const state = (): ServiceState => ({ enabled: started, ready: config !== null });

  deps.onConnectivityReturned(() => queue.connectivityReturned());
  deps.permissions.onChange((providerState) => emitProviderState(providerState));

  function emitProviderState(providerState: ProviderState) {
    [...providerListeners].forEach((listener) => listener(providerState));
  }

  function recordingOptions(current: ServiceConfig): RecordingOptions {
    return {
      distanceFilter: current.distanceFilter,
      locationUpdateInterval: current.locationUpdateInterval,
      config: current,
    };
  }

  async function recordOne(position: RawPosition) {
    const current = config;
    if (!current || !holding || !started) return;
    if (lastRecorded && distanceMetres(lastRecorded, position.coords) < current.distanceFilter) return;
    lastRecorded = position.coords;
    const batteryLevel = await deps.batteryLevel().catch(() => null);
    const location: LocationRecord = { coords: position.coords, timestamp: position.timestamp, batteryLevel };
    await queue.add(buildRecordJson(location, current.recordTemplate, current.extras), position.timestamp);
    [...locationListeners].forEach((listener) => listener(location));
  }

  /** Records positions one after another, so they are queued in the order they came. */
  function record(position: RawPosition): Promise<void> {
    recording = recording.then(() => recordOne(position)).catch(() => log('could not record a position'));
    return recording;
  }

  function releaseIfDone() {
    if (started || !releaseLock) return;
    const release = releaseLock;
    releaseLock = null;
    const wasHolding = holding;
    holding = false;
    if (!wasHolding) {
      release();
      return;
    }
    void queue
      .setActive(false)
      .then(() => queue.settled())
      .finally(release);
  }

  // Once stopped, the holder keeps uploading until the queue is empty or an upload fails, then hands over.
  queue.onIdle(() => releaseIfDone());

  async function onLockAcquired() {
    holding = true;
    await queue.setActive(true);
    if (started && config) {
      lastRecorded = null;
      await deps.positions.start(recordingOptions(config), (position) => void record(position));
    } else {
      releaseIfDone();
    }
  }

  const service = {
    async ready(whole: ServiceConfig) {
      config = { ...whole };
      queue.settingsChanged();
      // The service reports where it stands as soon as it is readied.
      void deps.permissions
        .getProviderState()
        .then(emitProviderState)
        .catch(() => log('could not read the provider state'));
      return state();
    },

    async setConfig(partial: Partial<ServiceConfig>) {
      if (!config) throw new Error(NOT_READY);
      config = { ...config, ...partial };
      queue.settingsChanged();
      return state();
    },

    async start() {
      if (!config) throw new Error(NOT_READY);
      if (started) return state();
      started = true;
      if (holding) {
        await deps.positions.start(recordingOptions(config), (position) => void record(position));
      } else if (!releaseLock) {
        releaseLock = deps.lock.request(() => void onLockAcquired().catch(() => log('could not start recording')));
      }
      return state();
    },

    async stop() {
      if (!started) return state();
      started = false;
      if (holding) await deps.positions.stop();
      const waiting = (await queue.count()) > 0 && queue.isActive();
      if (!holding || !waiting || !hasAuthorization(config)) releaseIfDone();
      return state();
    },

    getProviderState: () => deps.permissions.getProviderState(),
    requestPermission: () => deps.permissions.request(),

    async getCurrentPosition(options: CurrentPositionOptions): Promise<LocationRecord> {
      const position = await deps.currentPosition(options);
      const batteryLevel = await deps.batteryLevel().catch(() => null);
      return { coords: position.coords, timestamp: position.timestamp, batteryLevel };
    },

    onProviderChange(listener: (providerState: ProviderState) => void): Subscription {
      providerListeners.add(listener);
      return { remove: () => void providerListeners.delete(listener) };
    },

    onLocation(listener: (location: LocationRecord) => void): Subscription {
      locationListeners.add(listener);
      return { remove: () => void locationListeners.delete(listener) };
    },

    async destroyLocations() {
      await recording;
      await queue.clear();
    },

    getCount: () => queue.count(),
  } satisfies BackgroundLocationService;

  return {
    service,
    /** Hands a position to the service (the phone's background task does this). */
    record,
    /** Resolves once every position handed over so far has been recorded. */
    whenRecorded: () => recording,
    queue,
    /** The configuration in force, for a run that must restore it. */
    currentConfig: () => config,
  };
}

function hasAuthorization(config: ServiceConfig | null): boolean {
  return !!config && Object.keys(config.headers).some((name) => name.toLowerCase() === 'authorization');
}

export type LocationServiceCore = ReturnType<typeof createLocationService>;
