import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { appState } from '@/platform/appState';
import { watchAppState } from '@/services/appLifecycle/appStateHandler';
import type { AppDispatch } from '@/store';
import { updateInfoFromServer } from '@/store/contacts/thunks';
import { handelAndroidGeolocationStatus, requestGeolocation } from '@/store/geolocation/thunks';
import { handleNotification } from '@/store/notifications/thunks';

/** Refreshes members and position on coming to the foreground and shows the optional notice on going to the background. */
export function useAppStateHandler(): void {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(
    () =>
      watchAppState(appState, {
        requestPosition: () => {
          dispatch(requestGeolocation()).catch(() => undefined);
        },
        foreground: () => {
          dispatch(updateInfoFromServer());
          dispatch(handelAndroidGeolocationStatus()).catch(() => undefined);
        },
        background: () => {
          dispatch(handleNotification());
        },
      }),
    [dispatch],
  );
}
