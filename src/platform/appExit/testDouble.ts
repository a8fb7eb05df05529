import type { AppExitLayer } from './types';

export function createAppExitDouble(canExit = true) {
  const double = {
    exits: 0,
    exitApp() {
      double.exits += 1;
      return canExit;
    },
  };
  return double satisfies AppExitLayer;
}
