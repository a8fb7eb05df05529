import type { AnalyticsApi } from '../Analytics';
import { composeEventName, isSkipped, quietly, type EventOptions, type EventParams } from '../types';

export const FACEBOOK_MODULE_NAME = 'facebook';

export interface FacebookServices {
  facebook: {
    logEvent(name: string, params: Record<string, unknown>): void;
    setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  };
}

/** Feeds Facebook app events. */
export function createFacebookModule(analytics: AnalyticsApi) {
  let services: FacebookServices | null = null;
  const guarded = (call: (s: FacebookServices) => unknown) => quietly(() => services && call(services));
  const module = {
    MODULE_NAME: FACEBOOK_MODULE_NAME,

    init(given: FacebookServices) {
      services = given;
      analytics._registerModule(FACEBOOK_MODULE_NAME, module);
    },

    trackScreenView(screenName: string) {
      guarded((s) => s.facebook.logEvent('navigate', { screenName }));
    },

    trackEvent(category: string, action: string, params?: EventParams, options?: EventOptions) {
      if (isSkipped(options, FACEBOOK_MODULE_NAME)) return;
      guarded((s) => s.facebook.logEvent(composeEventName(category, action), params ?? {}));
    },

    setATTStatus(granted: boolean) {
      guarded((s) => s.facebook.setAdvertiserTrackingEnabled(granted));
    },
  };
  return module;
}
