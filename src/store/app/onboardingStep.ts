import type { AppThunk } from '@/store';

/** Shows the next onboarding step; there is no onboarding flow engine in this build yet, so nothing opens. */
export const goToNextOnboardingStep =
  (_useReset = false, _noIncrement = false): AppThunk<Promise<void>> =>
  async () => {};
