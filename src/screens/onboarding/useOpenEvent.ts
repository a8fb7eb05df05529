import { useEffect, useRef } from 'react';

import { AppAnalytics } from '@/services/analytics';

/** Sends a screen's opening event once, when it mounts. */
export function useOpenEvent(category: string, action: string): void {
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    AppAnalytics.trackEvent(category, action);
  }, [category, action]);
}
