import { BackHandler, Platform } from 'react-native';

import type { AppExitLayer } from './types';

export type { AppExitLayer } from './types';

// Only Android lets an application close itself; iOS keeps it open.
export const appExit = {
  exitApp() {
    if (Platform.OS !== 'android') return false;
    BackHandler.exitApp();
    return true;
  },
} satisfies AppExitLayer;
