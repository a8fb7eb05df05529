import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { AppAnalytics } from '@/services/analytics';
import type { RootState } from '@/store';

/** The add-phone events' category: its onboarding form until onboarding is complete. */
export const addPhoneCategory = (isOnboardingComplete: boolean): string =>
  isOnboardingComplete ? 'add_phone' : 'onb_add_phone';

/** Sends an event of the add-phone steps under the category that fits the moment. */
export function useAddPhoneEvent() {
  const isOnboardingComplete = useSelector((state: RootState) => state.app.isOnboardingComplete);
  return useCallback(
    (action: string, params?: Parameters<typeof AppAnalytics.trackEvent>[2]) =>
      AppAnalytics.trackEvent(addPhoneCategory(isOnboardingComplete), action, params),
    [isOnboardingComplete],
  );
}
