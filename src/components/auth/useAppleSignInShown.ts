import { useEffect, useState } from 'react';

import { isIos } from '@/platform/edition';
import { isAppleSignInSupported } from '@/services/auth/providers';

/** Whether Apple's sign-in belongs on screen: only on iOS, and only where the platform supports it. */
export function useAppleSignInShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!isIos()) return;
    let mounted = true;
    void isAppleSignInSupported().then((supported) => {
      if (mounted) setShown(supported);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return shown;
}
