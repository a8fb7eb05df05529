import type { AppThunk } from '@/store';
import { resetInviteData } from '@/store/members/thunks';

import { setOnboardingComplete } from './actions';

/** Ends onboarding for good, dropping the invite that was being prepared. */
export const completeOnboarding = (): AppThunk => (dispatch) => {
  dispatch(resetInviteData());
  dispatch(setOnboardingComplete(true));
};

/**
 * After a sign-in: reports a changed push token, then shows the next onboarding step or the main tabs. The
 * start-up chain brings the real steps; until then it does nothing.
 */
export const setupListenersAndStartTracking =
  (_route?: string): AppThunk =>
  () => undefined;
