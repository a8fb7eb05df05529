import { systemClock } from '@packages/device-props';
import * as Location from 'expo-location';

import { device } from '@/platform/device';
import { keyValueStorage } from '@/platform/storage';

import { currentPosition, toRawPosition } from './expoLocation';
import { createInProcessLock, createNavigatorLock, type NavigatorLocks, type ServiceLock } from './lock';
import { createLocationService, type PermissionSource, type PositionSource } from './service';
import { classifyUploadFailure, sendBatch } from './transport';
import type { BackgroundLocationService, ProviderState, Subscription } from './types';

export type * from './types';

const LOCK_NAME = 'background-location-uploader';

/** The browser gives one level of location access; granted is the highest it has. */
function providerStateOf(state: PermissionState | 'unavailable'): ProviderState {
  if (state === 'granted') return { enabled: true, status: 3 };
  if (state === 'denied') return { enabled: false, status: 2 };
  return { enabled: false, status: 0 };
}

async function permissionState(): Promise<PermissionState | 'unavailable'> {
  if (typeof navigator === 'undefined' || !('geolocation' in navigator)) return 'unavailable';
  if (!navigator.permissions?.query) {
    return (await Location.getForegroundPermissionsAsync()).granted ? 'granted' : 'prompt';
  }
  return (await navigator.permissions.query({ name: 'geolocation' })).state;
}

const permissions: PermissionSource = {
  getProviderState: async () => providerStateOf(await permissionState()),
  async request() {
    await Location.requestForegroundPermissionsAsync();
    return providerStateOf(await permissionState()).status;
  },
  onChange(listener) {
    let status: PermissionStatus | null = null;
    let removed = false;
    const onChange = () => status && listener(providerStateOf(status.state));
    navigator.permissions
      ?.query({ name: 'geolocation' })
      .then((answer) => {
        if (removed) return;
        status = answer;
        status.addEventListener('change', onChange);
      })
      .catch(() => undefined);
    return {
      remove() {
        removed = true;
        status?.removeEventListener('change', onChange);
      },
    };
  },
};

// The page records while it is open; a browser cannot keep it running once the page closes.
function watchSource(): PositionSource {
  let watch: Location.LocationSubscription | null = null;
  return {
    async start(_options, onPosition) {
      watch?.remove();
      watch = await Location.watchPositionAsync({ accuracy: Location.Accuracy.Highest, distanceInterval: 0 }, (fix) =>
        onPosition(toRawPosition(fix)),
      );
    },
    async stop() {
      watch?.remove();
      watch = null;
    },
  };
}

function browserLock(): ServiceLock {
  const locks = (typeof navigator !== 'undefined' ? navigator.locks : undefined) as NavigatorLocks | undefined;
  return locks ? createNavigatorLock(locks, LOCK_NAME) : createInProcessLock();
}

function onConnectivityReturned(listener: () => void): Subscription {
  if (typeof window === 'undefined') return { remove: () => undefined };
  window.addEventListener('online', listener);
  return { remove: () => window.removeEventListener('online', listener) };
}

const core = createLocationService({
  positions: watchSource(),
  permissions,
  currentPosition,
  batteryLevel: () => device.getBatteryLevel(),
  lock: browserLock(),
  onConnectivityReturned,
  storage: keyValueStorage,
  upload: { send: sendBatch, classify: classifyUploadFailure, clock: systemClock },
});

/** The location service of the browser build; uploads are signed with headers kept in memory only. */
export const backgroundLocation: BackgroundLocationService = core.service;
