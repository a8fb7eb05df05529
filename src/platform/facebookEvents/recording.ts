import { createRecentCalls } from '@/platform/recentCalls';

import type { FacebookEventsService } from './types';

/** Where no app-events SDK is linked: keeps the latest events and the advertiser-tracking flag. */
export function createRecordingFacebook() {
  const events = createRecentCalls<{ name: string; params: Record<string, unknown> }>();
  let advertiserTracking: boolean | null = null;
  return {
    logEvent(name, params) {
      events.add({ name, params });
    },
    async setAdvertiserTrackingEnabled(enabled) {
      advertiserTracking = enabled;
    },
    advertiserTracking: () => advertiserTracking,
    events: events.list,
  } satisfies FacebookEventsService & Record<string, unknown>;
}
