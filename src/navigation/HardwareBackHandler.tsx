import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { backKey } from '@/platform/backKey';
import type { AppDispatch } from '@/store';

import { hardwareBack } from './NavigationService';

/** Takes the Android back key: one screen back (never on the sign-in screen), and the app never closes by it. */
export function HardwareBackHandler() {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(
    () =>
      backKey.onPress(() => {
        dispatch(hardwareBack());
        return true;
      }),
    [dispatch],
  );
  return null;
}

export default HardwareBackHandler;
