import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { backKey } from '@/platform/backKey';
import type { AppDispatch } from '@/store';

import { onboardingAwareBack } from './flows/onboarding';

/**
 * Takes the Android back key: one screen back (never on the sign-in screen), with the onboarding counter following
 * a step left; the app never closes by it.
 */
export function HardwareBackHandler() {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(
    () =>
      backKey.onPress(() => {
        dispatch(onboardingAwareBack());
        return true;
      }),
    [dispatch],
  );
  return null;
}

export default HardwareBackHandler;
