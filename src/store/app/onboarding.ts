import type { AppThunk } from '@/store';
import { resetInviteData } from '@/store/members/thunks';

import { setOnboardingComplete } from './actions';

/** Ends onboarding for good, dropping the invite that was being prepared. */
export const completeOnboarding = (): AppThunk => (dispatch) => {
  dispatch(resetInviteData());
  dispatch(setOnboardingComplete(true));
};
