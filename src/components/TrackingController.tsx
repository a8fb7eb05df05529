import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { APP_NAME, GEOLOCATION_DEVICE_STATUS } from '@/config/constants';
import { t as translate } from '@/localization';
import { isAndroid as runsOnAndroid } from '@/platform/edition';
import type { BackgroundLocationService } from '@/platform/backgroundLocation/types';
import NotificationService, { type LocalNotification } from '@/services/notifications/NotificationService';
import { backgroundLocation } from '@/services/tracking';
import type { AppDispatch, RootState } from '@/store';
import { isAuthorized } from '@/store/account/selectors';
import defaultThunks, { type GeolocationThunks } from '@/store/geolocation/thunks';

export interface TrackingControllerDeps {
  service: BackgroundLocationService;
  thunks: Pick<GeolocationThunks, 'initTracking' | 'setHeaders' | 'handleGeolocationProviderStateChange'>;
  showLocaleNotification(notification: LocalNotification): Promise<void>;
  appState(): string;
  isAndroid(): boolean;
  t: (key: string, params?: Record<string, unknown>) => string;
}

const ignore = () => undefined;

/**
 * Starts and stops the background location service from the store: readied once per run, running while location
 * is enabled, onboarding is complete and the user is signed in, and uploading with the current token.
 */
export function createTrackingController(deps: TrackingControllerDeps) {
  return function TrackingController() {
    const dispatch = useDispatch<AppDispatch>();
    const accessToken = useSelector((state: RootState) => state.account.accessToken);
    const signedIn = useSelector((state: RootState) => isAuthorized(state.account));
    const inited = useSelector((state: RootState) => state.geolocation.inited);
    const hasPermissions = useSelector((state: RootState) => state.geolocation.hasPermissions);
    const status = useSelector((state: RootState) => state.geolocation.currentGeolocationStatus);
    const onboardingComplete = useSelector((state: RootState) => state.app.isOnboardingComplete);
    const modalShown = useSelector((state: RootState) => state.modals.isLocationPermissionModalShow);

    useEffect(() => {
      const subscription = deps.service.onProviderChange((state) => {
        dispatch(deps.thunks.handleGeolocationProviderStateChange(state)).catch(ignore);
      });
      return () => subscription.remove();
    }, [dispatch]);

    useEffect(() => {
      if (!hasPermissions && status === 2 && deps.appState() === 'background') {
        deps
          .showLocaleNotification({
            title: '',
            message: deps.t('notifications.enableLocation', { appName: APP_NAME }),
            userInfo: { id: GEOLOCATION_DEVICE_STATUS },
          })
          .catch(ignore);
      }
    }, [hasPermissions, status]);

    const mayInit = !deps.isAndroid() || modalShown;
    useEffect(() => {
      if (mayInit) dispatch(deps.thunks.initTracking()).catch(ignore);
    }, [dispatch, mayInit]);

    const shouldTrack = hasPermissions && onboardingComplete && signedIn;
    useEffect(() => {
      const change = shouldTrack && inited ? deps.service.start() : deps.service.stop();
      change.catch(ignore);
    }, [shouldTrack, inited]);

    useEffect(() => {
      dispatch(deps.thunks.setHeaders(accessToken)).catch(ignore);
    }, [dispatch, accessToken]);

    return null;
  };
}

const TrackingController = createTrackingController({
  service: backgroundLocation,
  thunks: defaultThunks,
  showLocaleNotification: (notification) => NotificationService.showLocaleNotification(notification),
  appState: () => AppState.currentState,
  isAndroid: runsOnAndroid,
  t: (key, params) => translate(key, params),
});

export default TrackingController;
