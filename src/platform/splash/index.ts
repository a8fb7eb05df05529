import * as SplashScreen from 'expo-splash-screen';

import type { SplashLayer } from './types';

export type { SplashLayer } from './types';

export const splash = {
  preventAutoHide() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
} satisfies SplashLayer;
