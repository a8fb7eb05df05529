import type { AppExitLayer } from './types';

export type { AppExitLayer } from './types';

// A page cannot close a tab it did not open; the screen stays as it is.
export const appExit = {
  exitApp: () => false,
} satisfies AppExitLayer;
