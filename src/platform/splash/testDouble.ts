import type { SplashLayer } from './types';

/** Counts what the app asked of the splash screen. */
export function createSplashDouble() {
  const double = {
    shown: true,
    hides: 0,
    preventAutoHide() {},
    hide() {
      double.hides += 1;
      double.shown = false;
    },
  };
  return double satisfies SplashLayer;
}
