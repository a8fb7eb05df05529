import type { AttributionConfig, AttributionSdk } from './types';

/** Where no attribution SDK is linked: keeps what it was given and reports no attribution. */
export function createRecordingAttribution() {
  const sdk: AttributionSdk & {
    environment: AttributionConfig['environment'] | null;
    events: { eventToken: string; callbackParameters: Record<string, string> }[];
  } = {
    available: false,
    environment: null,
    events: [],
    create(config) {
      // The secret is not kept: nothing here needs it.
      sdk.environment = config.environment;
    },
    getAttribution: async () => null,
    getAdid: async () => null,
    trackEvent(eventToken, callbackParameters) {
      sdk.events.push({ eventToken, callbackParameters });
    },
  };
  return sdk;
}
