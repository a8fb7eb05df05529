import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { appState } from '@/platform/appState';
import type { AppDispatch } from '@/store';
import { updateInfoFromServer } from '@/store/contacts/thunks';
import { handleNotification } from '@/store/notifications/thunks';

import { watchAppState } from './appStateHandler';

/** Refreshes on coming to the foreground and shows the optional notice on going to the background. */
export function useAppStateHandler(): void {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(
    () =>
      watchAppState(appState, {
        requestPosition: () => undefined,
        foreground: () => {
          dispatch(updateInfoFromServer());
        },
        background: () => {
          dispatch(handleNotification());
        },
      }),
    [dispatch],
  );
}
