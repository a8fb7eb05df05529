import axios from 'axios';
import { Provider } from 'react-redux';

import type { RunningServer } from '@devserver/server';
import { VERSION } from '@/config/constants';
import { createTrackingController } from '@/components/TrackingController';
import {
  createBackgroundLocationDouble,
  type BackgroundLocationDoubleOptions,
} from '@/platform/backgroundLocation/testDouble';
import { createDeviceDouble } from '@/platform/device/testDouble';
import { createMemoryStorage } from '@/platform/storage/testDouble';
import { createAccountApi } from '@/services/api/account';
import { createApiClient } from '@/services/api/client';
import type { LocalNotification } from '@/services/notifications/NotificationService';
import { createTrackingServices } from '@/services/tracking';
import { buildTrackingConfig } from '@/services/tracking/config';
import { createAppStore } from '@/store';
import { setLogout, setSignIn } from '@/store/account/actions';
import { createGeolocationThunks } from '@/store/geolocation/thunks';

let devices = 0;

/** A fresh account on the local server: its id and a valid token. */
export async function signUp(server: RunningServer): Promise<{ id: number; token: string }> {
  devices += 1;
  const { data } = await axios.post(`${server.url}/api/v3/login`, {
    accessToken: '',
    deviceId: `tracking-test-${process.pid}-${devices}`,
    provider: 'device_id',
  });
  return { id: data.id as number, token: data.access_token as string };
}

export interface HarnessOptions extends BackgroundLocationDoubleOptions {
  android?: boolean;
}

/**
 * The tracking stack as the app wires it, over the location-service double and the local server: the store,
 * the geolocation thunks, the tracking services and a controller component to render.
 */
export function trackingHarness(server: RunningServer, options: HarnessOptions = {}) {
  const location = createBackgroundLocationDouble({
    backOff: { baseMs: 5, maxMs: 40 },
    ...options,
  });
  const { store } = createAppStore({ storage: createMemoryStorage() });
  const client = createApiClient({
    baseURL: `${server.url}/api/v3`,
    version: VERSION,
    access: () => ({ getState: () => store.getState(), logout: () => undefined }),
  });
  const { accountApi } = createAccountApi({ client, device: createDeviceDouble() });
  const services = createTrackingServices({ service: location.service, ipGeolocationHost: `${server.url}/ipgeo` });
  const android = options.android ?? false;
  const t = (key: string, params?: Record<string, unknown>) => (params ? `${key} ${JSON.stringify(params)}` : key);
  const gpsPosts: string[] = [];
  const thunks = createGeolocationThunks({
    service: location.service,
    postGpsStatus: async (status) => {
      gpsPosts.push(status);
      return accountApi.updateDeviceGPSStatus(status);
    },
    requestGeolocationPermission: services.requestGeolocationPermission,
    baseConfig: { ...buildTrackingConfig(), url: `${server.url}/api/v3/track` },
    t,
    isAndroid: () => android,
  });
  const notices: LocalNotification[] = [];
  let appState = 'active';
  const Controller = createTrackingController({
    service: location.service,
    thunks,
    showLocaleNotification: async (notice) => void notices.push(notice),
    appState: () => appState,
    isAndroid: () => android,
    t,
  });

  return {
    location,
    store,
    thunks,
    services,
    gpsPosts,
    notices,
    setAppState(state: string) {
      appState = state;
    },
    /** The controller inside the store's provider, as the root component mounts it. */
    element: () => (
      <Provider store={store}>
        <Controller />
      </Provider>
    ),
    signIn: (account: { id: number; token: string }) =>
      store.dispatch(setSignIn({ id: account.id, accessToken: account.token })),
    signOut: () => store.dispatch(setLogout()),
    completeOnboarding: () => store.dispatch({ type: 'APP/ONBOARDING', payload: true }),
    locationModalShown: () => store.dispatch({ type: 'MODALS/WAS_SHOWN_LOCATION_PERMISSION_MODAL', payload: true }),
    trackRequests: () => server.requests.filter((r) => r.path === '/api/v3/track'),
  };
}

export type TrackingHarness = ReturnType<typeof trackingHarness>;
