import { createRecentCalls } from '@/platform/recentCalls';

import type { AttributionConfig, AttributionSdk } from './types';

/** Where no attribution SDK is linked: keeps the environment and the latest events, reports no attribution. */
export function createRecordingAttribution() {
  const events = createRecentCalls<{ eventToken: string; callbackParameters: Record<string, string> }>();
  let environment: AttributionConfig['environment'] | null = null;
  return {
    available: false,
    create(config) {
      // The secret is not kept: nothing here needs it.
      environment = config.environment;
    },
    getAttribution: async () => null,
    getAdid: async () => null,
    trackEvent(eventToken, callbackParameters) {
      events.add({ eventToken, callbackParameters });
    },
    environment: () => environment,
    events: events.list,
  } satisfies AttributionSdk & Record<string, unknown>;
}
