import type { SplashLayer } from './types';

export type { SplashLayer } from './types';

/** The page's placeholder element (public/index.html). */
export const SPLASH_ELEMENT_ID = 'app-splash';

export const splash = {
  preventAutoHide() {},
  hide() {
    document.getElementById(SPLASH_ELEMENT_ID)?.remove();
  },
} satisfies SplashLayer;
