import { systemClock, type Clock } from '@packages/device-props';

import { createMemoryStorage } from '@/platform/storage/testDouble';
import type { KeyValueStorage } from '@/platform/storage/types';

import { createInProcessLock, type ServiceLock } from './lock';
import { createLocationService, type RawPosition, type RecordingOptions } from './service';
import { classifyUploadFailure, sendBatch } from './transport';
import type {
  AuthorizationStatus,
  BackgroundLocationService,
  CurrentPositionOptions,
  LocationCoords,
  ProviderState,
  ServiceConfig,
} from './types';
import type { BackOff, SendBatch } from './uploadQueue';

export interface BackgroundLocationDoubleOptions {
  storage?: KeyValueStorage;
  clock?: Clock;
  random?: () => number;
  backOff?: BackOff;
  /** Shared by doubles that stand for two tabs of one browser. */
  lock?: ServiceLock;
  /** Real HTTP by default. */
  send?: SendBatch;
  providerState?: ProviderState;
  batteryLevel?: number | null;
}

/**
 * The real service (queue, lock, records, real HTTP uploads) over a device the test drives: it sets the
 * permission and its answers, feeds positions, and says when connectivity returns. It records the calls made.
 */
export function createBackgroundLocationDouble(options: BackgroundLocationDoubleOptions = {}) {
  const storage = options.storage ?? createMemoryStorage();
  let providerState: ProviderState = options.providerState ?? { enabled: true, status: 3 };
  let permissionAnswer: AuthorizationStatus | Error = 3;
  let currentPosition: RawPosition | Error = {
    coords: { latitude: 52.52, longitude: 13.405, accuracy: 5, speed: 0, altitude: 34 },
    timestamp: Date.UTC(2024, 0, 15, 12, 0, 0),
  };
  let providerStateFailure: Error | null = null;
  let batteryLevel = options.batteryLevel === undefined ? 0.8 : options.batteryLevel;
  let onPosition: ((position: RawPosition) => void) | null = null;
  let recordingWith: RecordingOptions | null = null;
  const providerListeners = new Set<(state: ProviderState) => void>();
  const connectivityListeners = new Set<() => void>();
  const positionRequests: CurrentPositionOptions[] = [];
  const calls = {
    ready: [] as ServiceConfig[],
    setConfig: [] as Partial<ServiceConfig>[],
    start: 0,
    stop: 0,
    requestPermission: 0,
    getProviderState: 0,
  };

  const core = createLocationService({
    positions: {
      async start(recording, listener) {
        recordingWith = recording;
        onPosition = listener;
      },
      async stop() {
        recordingWith = null;
        onPosition = null;
      },
    },
    permissions: {
      async getProviderState() {
        calls.getProviderState += 1;
        if (providerStateFailure) throw providerStateFailure;
        return { ...providerState };
      },
      async request() {
        calls.requestPermission += 1;
        if (permissionAnswer instanceof Error) throw permissionAnswer;
        return permissionAnswer;
      },
      onChange(listener) {
        providerListeners.add(listener);
        return { remove: () => void providerListeners.delete(listener) };
      },
    },
    async currentPosition(request) {
      positionRequests.push(request);
      if (currentPosition instanceof Error) throw currentPosition;
      return currentPosition;
    },
    batteryLevel: async () => batteryLevel,
    lock: options.lock ?? createInProcessLock(),
    onConnectivityReturned(listener) {
      connectivityListeners.add(listener);
      return { remove: () => void connectivityListeners.delete(listener) };
    },
    storage,
    upload: {
      send: options.send ?? sendBatch,
      classify: classifyUploadFailure,
      clock: options.clock ?? systemClock,
      random: options.random ?? (() => 0.5),
      backOff: options.backOff,
    },
  });

  const service = {
    ...core.service,
    async ready(config: ServiceConfig) {
      calls.ready.push(config);
      return core.service.ready(config);
    },
    async setConfig(partial: Partial<ServiceConfig>) {
      calls.setConfig.push(partial);
      return core.service.setConfig(partial);
    },
    async start() {
      calls.start += 1;
      return core.service.start();
    },
    async stop() {
      calls.stop += 1;
      return core.service.stop();
    },
  } satisfies BackgroundLocationService;

  return {
    service,
    storage,
    calls,
    positionRequests,
    /** The configuration in force. */
    config: () => core.currentConfig(),
    /** The service records positions now (it holds the lock and was started). */
    isRecording: () => onPosition !== null,
    recordingOptions: () => recordingWith,
    /** The device reports a position; resolves once it has been recorded (or filtered out). */
    async emitPosition(
      coords: Partial<LocationCoords> & Pick<LocationCoords, 'latitude' | 'longitude'>,
      timestamp = Date.now(),
    ) {
      if (!onPosition) throw new Error('the service is not recording');
      const position: RawPosition = {
        coords: { accuracy: 5, speed: 1.5, altitude: 30, ...coords },
        timestamp,
      };
      onPosition(position);
      await core.whenRecorded();
    },
    /** The system's location setting changes: the next reads answer it and listeners hear of it. */
    changeProviderState(state: ProviderState) {
      providerState = state;
      [...providerListeners].forEach((listener) => listener({ ...state }));
    },
    setProviderState(state: ProviderState) {
      providerState = state;
    },
    failProviderState(error: Error | null = new Error('provider state unavailable')) {
      providerStateFailure = error;
    },
    /** What the permission request answers next. */
    answerPermission(answer: AuthorizationStatus | Error) {
      permissionAnswer = answer;
    },
    setCurrentPosition(position: RawPosition | Error) {
      currentPosition = position;
    },
    setBatteryLevel(level: number | null) {
      batteryLevel = level;
    },
    connectivityReturned() {
      [...connectivityListeners].forEach((listener) => listener());
    },
    queuedCount: () => core.service.getCount(),
  };
}

export type BackgroundLocationDouble = ReturnType<typeof createBackgroundLocationDouble>;
