import type { AppThunk } from '@/store';

/**
 * After a sign-in: reports a changed push token, then shows the next onboarding step or the main tabs. The
 * start-up chain brings the real steps; until then it does nothing.
 */
export const setupListenersAndStartTracking =
  (_route?: string): AppThunk =>
  () =>
    undefined;
