import type { AnalyticsApi } from '../Analytics';
import { composeEventName, isSkipped, quietly, type EventOptions, type EventParams } from '../types';

export const FIREBASE_MODULE_NAME = 'firebase';

/** Event names the analytics service keeps for itself, spelled as the service lists them. */
export const RESERVED_EVENT_NAMES: readonly string[] = [
  'app_background',
  'app_clear_data',
  'app_uninstall',
  'app_update',
  'error',
  'first_open',
  'first_visit',
  'first_open_time',
  'first_visit_time',
  'in_app_purchase',
  'notification_dismiss',
  'notification_foreground',
  'notification_open',
  'notification_receive',
  'os_update',
  'session_start',
  'screen_view',
  'user_engagement',
  'ad_impression',
  'ad_click',
  'ad_query',
  'ad_exposure',
  'adunit_exposure',
  'ad_activeiew',
];

const USER_PROPERTY_MAX_LENGTH = 36;
const TOKEN_PIECE_LENGTH = 100;

export interface FirebaseServices {
  firebase: {
    setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
    setUserId(id: string | null): Promise<void>;
    setUserProperty(name: string, value: string | null): Promise<void>;
    logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
    logEvent(name: string, params: Record<string, unknown>): Promise<void>;
  };
}

function firebaseEventName(category: string, action: string): string {
  const name = composeEventName(category, action);
  return RESERVED_EVENT_NAMES.includes(name) ? `${name}_custom` : name;
}

/** Feeds the analytics service; every call is guarded so its failures never reach the wrapper. */
export function createFirebaseModule(analytics: AnalyticsApi) {
  let services: FirebaseServices | null = null;
  const guarded = (call: (s: FirebaseServices) => unknown) => quietly(() => services && call(services));
  const module = {
    MODULE_NAME: FIREBASE_MODULE_NAME,

    init(given: FirebaseServices) {
      services = given;
      guarded((s) => s.firebase.setAnalyticsCollectionEnabled(true));
      void analytics.getPushToken().then((token) => module.pushFCMToken(token));
      analytics._registerModule(FIREBASE_MODULE_NAME, module);
    },

    setUserId(id: string) {
      guarded((s) => s.firebase.setUserId(id));
    },

    setUserProperty(name: string, value: unknown) {
      guarded((s) => s.firebase.setUserProperty(name, String(value).slice(0, USER_PROPERTY_MAX_LENGTH)));
    },

    trackScreenView(screenName: string) {
      guarded((s) => s.firebase.logScreenView({ screen_name: screenName, screen_class: screenName }));
    },

    trackEvent(category: string, action: string, params?: EventParams, options?: EventOptions) {
      if (isSkipped(options, FIREBASE_MODULE_NAME)) return;
      const copied = Object.fromEntries(
        Object.entries(params ?? {}).map(([key, value]) => [key, typeof value === 'boolean' ? String(value) : value]),
      );
      guarded((s) => s.firebase.logEvent(firebaseEventName(category, action), copied));
    },

    pushFCMToken(token: string) {
      // Sent past the wrapper, so it carries no session fields.
      module.trackEvent('fcm', 'token_updated', {
        token_0: token.slice(0, TOKEN_PIECE_LENGTH),
        token_1: token.slice(TOKEN_PIECE_LENGTH, TOKEN_PIECE_LENGTH * 2),
      });
    },
  };
  return module;
}
