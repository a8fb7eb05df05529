import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetInfoLayer } from './types';

export type { NetInfoLayer } from './types';

// Until the platform has decided, `isConnected` is null; callers treat that as online and rely on load errors.
const connectedOf = (state: NetInfoState) => state.isConnected !== false;

export const netInfo = {
  isConnected: async () => connectedOf(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(connectedOf(state))),
} satisfies NetInfoLayer;
