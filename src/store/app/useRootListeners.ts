import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { incomingLinks } from '@/platform/incomingLinks';
import { netInfo } from '@/platform/netInfo';
import { refreshPeriodMs } from '@/services/appLifecycle/refreshPeriod';
import { startRootListeners } from '@/services/appLifecycle/rootListeners';
import type { AppDispatch, RootState } from '@/store';
import { updateInfoFromServer } from '@/store/contacts/thunks';

import { setIsConnected } from './actions';
import { handleDeepLink } from './thunks';

/** The members refresh timer, the connectivity flag and incoming links, for the life of the root component. */
export function useRootListeners(): void {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  useEffect(() => {
    // Read once: a period fetched later in this run applies from the next launch.
    const period = refreshPeriodMs(store.getState().config.updateInformationFromServerInterval);
    return startRootListeners(
      period,
      {
        refresh: () => dispatch(updateInfoFromServer()),
        connectivity: (connected) => dispatch(setIsConnected(connected)),
        link: (url) => dispatch(handleDeepLink(url)),
      },
      { netInfo, links: incomingLinks },
    );
  }, [dispatch, store]);
}
