import { systemClock } from '@packages/device-props';
import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import { device } from '@/platform/device';
import { secureStore } from '@/platform/secureStore';
import { readAccessToken } from '@/platform/secureStore/keys';
import { keyValueStorage } from '@/platform/storage';

import { authorizationOf, currentPosition, toRawPosition } from './expoLocation';
import { createInProcessLock } from './lock';
import { createLocationService, type PermissionSource, type PositionSource } from './service';
import { classifyUploadFailure, sendBatch } from './transport';
import type { BackgroundLocationService, ProviderState, ServiceConfig } from './types';
import type { SendBatch } from './uploadQueue';

export type * from './types';

const TASK_NAME = 'background-location-updates';
/** The configuration without its headers, so a run started by the system (after a reboot) can restore it. */
const CONFIG_KEY = '@TRACK_CONFIG';

async function readProviderState(): Promise<ProviderState> {
  const [servicesOn, foreground] = await Promise.all([
    Location.hasServicesEnabledAsync(),
    Location.getForegroundPermissionsAsync(),
  ]);
  const background = foreground.granted ? await Location.getBackgroundPermissionsAsync().catch(() => null) : null;
  return { enabled: servicesOn && foreground.granted, status: authorizationOf(foreground, background) };
}

let lastReported: string | null = null;

const permissions: PermissionSource = {
  getProviderState: readProviderState,
  async request() {
    const foreground = await Location.requestForegroundPermissionsAsync();
    const background = foreground.granted ? await Location.requestBackgroundPermissionsAsync() : null;
    return authorizationOf(foreground, background);
  },
  // The system tells of a changed setting by the app coming back to the foreground; read it again then.
  onChange(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      readProviderState()
        .then((providerState) => {
          const key = JSON.stringify(providerState);
          if (key === lastReported) return;
          lastReported = key;
          listener(providerState);
        })
        .catch(() => undefined);
    });
    return { remove: () => subscription.remove() };
  },
};

let deliver: ((locations: Location.LocationObject[]) => void) | null = null;

function taskOptions(config: ServiceConfig): Location.LocationTaskOptions {
  return {
    accuracy: Location.Accuracy.BestForNavigation,
    distanceInterval: config.distanceFilter,
    timeInterval: config.locationUpdateInterval,
    pausesUpdatesAutomatically: false,
    showsBackgroundLocationIndicator: false,
    foregroundService: config.foregroundService
      ? {
          notificationTitle: config.notification.title,
          notificationBody: config.notification.text,
          killServiceOnDestroy: config.stopOnTerminate,
        }
      : undefined,
  };
}

const positions: PositionSource = {
  async start(options, onPosition) {
    deliver = (locations) => locations.forEach((fix) => onPosition(toRawPosition(fix)));
    if (!(await Location.hasStartedLocationUpdatesAsync(TASK_NAME))) {
      await Location.startLocationUpdatesAsync(TASK_NAME, taskOptions(options.config));
    }
  },
  async stop() {
    deliver = null;
    if (await Location.hasStartedLocationUpdatesAsync(TASK_NAME)) await Location.stopLocationUpdatesAsync(TASK_NAME);
  },
};

/** Signs an upload that has no token in memory (a run the system started) with the one in the secure store. */
const signedSend: SendBatch = async (url, headers, body) => {
  const signed = Object.keys(headers).some((name) => name.toLowerCase() === 'authorization');
  if (signed || !secureStore) return sendBatch(url, headers, body);
  const token = await readAccessToken(secureStore);
  if (!token) throw new Error('No access token for the upload');
  return sendBatch(url, { ...headers, Authorization: `Bearer ${token}` }, body);
};

const core = createLocationService({
  positions,
  permissions,
  currentPosition,
  batteryLevel: () => device.getBatteryLevel(),
  lock: createInProcessLock(),
  onConnectivityReturned: () => ({ remove: () => undefined }),
  storage: keyValueStorage,
  upload: { send: signedSend, classify: classifyUploadFailure, clock: systemClock },
});

async function saveConfig(config: ServiceConfig | null) {
  if (!config) return;
  const { headers, ...rest } = config;
  const kept = Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization'));
  await keyValueStorage.setItem(CONFIG_KEY, JSON.stringify({ ...rest, headers: kept })).catch(() => undefined);
}

/** A run the system started for the task has no configuration yet: the saved one is restored, without a token. */
async function restoreAndStart(): Promise<void> {
  if (core.currentConfig()) return;
  const saved = await keyValueStorage.getItem(CONFIG_KEY);
  if (!saved) return;
  await core.service.ready(JSON.parse(saved) as ServiceConfig);
  await core.service.start();
}

TaskManager.defineTask<{ locations: Location.LocationObject[] }>(TASK_NAME, async ({ data, error }) => {
  if (error || !data) return;
  await restoreAndStart().catch(() => undefined);
  deliver?.(data.locations);
});

export const backgroundLocation: BackgroundLocationService = {
  ...core.service,
  async ready(config) {
    const state = await core.service.ready(config);
    await saveConfig(core.currentConfig());
    return state;
  },
  async setConfig(partial) {
    const state = await core.service.setConfig(partial);
    await saveConfig(core.currentConfig());
    return state;
  },
  async start() {
    const state = await core.service.start();
    await saveConfig(core.currentConfig());
    return state;
  },
  async stop() {
    const state = await core.service.stop();
    // Stopped in the app: nothing may restart it after a reboot.
    await keyValueStorage.removeItem(CONFIG_KEY).catch(() => undefined);
    return state;
  },
};
