import type { FacebookEventsService } from './types';

/** Keeps every app event and the advertiser-tracking flag. */
export function createRecordingFacebook() {
  const service: FacebookEventsService & {
    events: { name: string; params: Record<string, unknown> }[];
    advertiserTracking: boolean | null;
  } = {
    events: [],
    advertiserTracking: null,
    logEvent(name, params) {
      service.events.push({ name, params });
    },
    async setAdvertiserTrackingEnabled(enabled) {
      service.advertiserTracking = enabled;
    },
  };
  return service;
}
