import { APP_NAME, GEOLOCATION_PERMISSION_DISABLED, GEOLOCATION_PERMISSION_ENABLED } from '@/config/constants';
import { t as translate } from '@/localization';
import { isAndroid as runsOnAndroid } from '@/platform/edition';
import type { BackgroundLocationService, ProviderState, ServiceConfig } from '@/platform/backgroundLocation/types';
import { accountApi, type GpsStatus } from '@/services/api/account';
import {
  backgroundLocation,
  requestGeolocationPermission as requestPermission,
  TRACKING_CONFIG,
  trackingHeaders,
  withTrackingOverlays,
} from '@/services/tracking';
import type { Translate } from '@/services/tracking/config';
import type { AppThunk } from '@/store';

import {
  setGeolocationPermissionStatus,
  setInited,
  setPermissionCheckProgress,
  setRequestedInSession,
} from './actions';

export interface GeolocationThunkDeps {
  service: BackgroundLocationService;
  postGpsStatus(status: GpsStatus): Promise<unknown>;
  requestGeolocationPermission(): Promise<ProviderState>;
  baseConfig: ServiceConfig;
  t: Translate;
  isAndroid(): boolean;
}

/** A provider state as it may arrive: from the service, or a failure standing in for one. */
type ProviderStateLike = Partial<ProviderState> | unknown;

function permissionFields(value: ProviderStateLike) {
  const state = (typeof value === 'object' && value !== null ? value : {}) as Partial<ProviderState>;
  return {
    hasPermissions: state.enabled === true,
    hasFullPermissions: state.status === 3,
    currentGeolocationStatus: state.status,
  };
}

export function createGeolocationThunks(deps: GeolocationThunkDeps) {
  // Held for the whole run, outside the store: a second call while the service is being readied does nothing.
  let initInFlight = false;

  /**
   * Stores the permission of a provider state, then tells the server; the post's failure rejects. Signed out there
   * is nobody to tell: the post would only be refused, and a refusal on the home screen signs out.
   */
  const applyProviderState =
    (value: ProviderStateLike): AppThunk<Promise<unknown>> =>
    (dispatch, getState) => {
      const fields = permissionFields(value);
      dispatch(setGeolocationPermissionStatus(fields));
      if (!getState().account.accessToken) return Promise.resolve(undefined);
      return deps.postGpsStatus(
        fields.hasPermissions ? GEOLOCATION_PERMISSION_ENABLED : GEOLOCATION_PERMISSION_DISABLED,
      );
    };

  /** Stores the state and tells the server, letting a failed post go: it says nothing about the permission. */
  const storeProviderState =
    (value: ProviderStateLike): AppThunk<Promise<void>> =>
    async (dispatch) => {
      await dispatch(applyProviderState(value)).catch(() => undefined);
    };

  const initTracking = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
    if (getState().geolocation.inited || initInFlight) return false;
    initInFlight = true;
    try {
      const { account, config } = getState();
      const whole = withTrackingOverlays(deps.baseConfig, {
        bgGeoLibConfig: config.bgGeoLibConfig,
        android: deps.isAndroid(),
        accessToken: account.accessToken,
        t: deps.t,
      });
      await deps.service.ready(whole);
      dispatch(setInited());
      return true;
    } finally {
      initInFlight = false;
    }
  };

  const setHeaders =
    (token: string | null | undefined): AppThunk<Promise<void>> =>
    async (_dispatch, getState) => {
      const headers = trackingHeaders(token);
      if (!getState().geolocation.inited || !headers) return;
      await deps.service.setConfig({ headers }).catch(() => undefined);
    };

  const setupLocalization = (): AppThunk<Promise<void>> => async () => {
    const appname = APP_NAME;
    await deps.service
      .setConfig({
        backgroundPermissionRationale: {
          title: deps.t('bgGeo.title', { appname }),
          message: deps.t('bgGeo.instructions_android', { appname }),
          positiveAction: deps.t('LocationModal.alwaysTextAndroid'),
        },
      })
      .catch(() => undefined);
  };

  const handleGeolocationProviderStateChange =
    (state: ProviderState): AppThunk<Promise<unknown>> =>
    (dispatch) =>
      dispatch(applyProviderState(state));

  const requestGeolocation = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const { geolocation, modals } = getState();
    if (geolocation.isPermissionCheckInProgress || !modals.isLocationPermissionModalShow) {
      return Promise.reject();
    }
    const requestedBefore = geolocation.requestedInSession;
    dispatch(setPermissionCheckProgress(true));
    try {
      let read: ProviderState;
      try {
        read = await deps.service.getProviderState();
      } catch (readFailure) {
        // Only a state that cannot be read leads to asking for the permission, once per run.
        if (requestedBefore) return;
        try {
          await dispatch(storeProviderState(await deps.requestGeolocationPermission()));
        } catch (requestFailure) {
          await dispatch(storeProviderState(requestFailure ?? readFailure));
        }
        dispatch(setRequestedInSession(true));
        return;
      }
      await dispatch(storeProviderState(read));
    } finally {
      dispatch(setPermissionCheckProgress(false));
    }
  };

  const handelAndroidGeolocationStatus = (): AppThunk<Promise<unknown>> => async (dispatch) => {
    if (!deps.isAndroid()) return undefined;
    return dispatch(applyProviderState(await deps.service.getProviderState()));
  };

  return {
    initTracking,
    setHeaders,
    setupLocalization,
    handleGeolocationProviderStateChange,
    requestGeolocation,
    handelAndroidGeolocationStatus,
  };
}

export type GeolocationThunks = ReturnType<typeof createGeolocationThunks>;

const thunks = createGeolocationThunks({
  service: backgroundLocation,
  postGpsStatus: (status) => accountApi.updateDeviceGPSStatus(status),
  requestGeolocationPermission: requestPermission,
  baseConfig: TRACKING_CONFIG,
  t: (key, params) => translate(key, params),
  isAndroid: runsOnAndroid,
});

export const {
  initTracking,
  setHeaders,
  setupLocalization,
  handleGeolocationProviderStateChange,
  requestGeolocation,
  handelAndroidGeolocationStatus,
} = thunks;

export default thunks;
