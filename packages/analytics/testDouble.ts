import { createAppStateDouble, createMemoryStorage } from '@packages/device-props/testDouble';

import type { AnalyticsServices } from './Analytics';
import type { AdjustServices, DeferredDeeplinkRecord } from './modules/Adjust';
import type { AttributionRecord } from './modules/adjustAttribution';
import type { FacebookServices } from './modules/Facebook';
import type { FirebaseServices } from './modules/Firebase';

/** The answers of the platform's tracking question, as the app names them. */
export const TRACKING_STATUSES = ['unavailable', 'denied', 'limited', 'granted', 'blocked'] as const;

/** Answers the status the test sets; counts the prompts. */
export function createTrackingDouble<S extends string = string>(
  status: S = 'granted' as S,
  advertisingId: string | null = 'IDFA-0001',
) {
  const service = {
    status,
    advertisingId,
    prompts: 0,
    failRequest: false,
    async request(): Promise<S> {
      service.prompts += 1;
      if (service.failRequest) throw new Error('tracking request failed');
      return service.status;
    },
    getAdvertisingId: async () => service.advertisingId,
  };
  return service;
}

export interface PushMessage {
  data?: Record<string, unknown>;
}

/** A push service whose token, failures and messages the test controls. */
export function createPushDouble(token: string | null = 'push-token-1') {
  const refreshListeners = new Set<(token: string) => void>();
  const messageListeners = new Set<(message: PushMessage) => void>();
  const service = {
    token,
    apnsToken: 'apns-token' as string | null,
    /** While true, getToken never answers (a device that hangs). */
    hang: false,
    tokenRequests: 0,
    provisionalRequests: 0,
    getApnsToken: async () => service.apnsToken,
    getToken(): Promise<string | null> {
      service.tokenRequests += 1;
      if (service.hang) return new Promise<string | null>(() => {});
      return Promise.resolve(service.token);
    },
    onTokenRefresh(listener: (token: string) => void) {
      refreshListeners.add(listener);
      return () => refreshListeners.delete(listener);
    },
    onMessage(listener: (message: PushMessage) => void) {
      messageListeners.add(listener);
      return () => messageListeners.delete(listener);
    },
    async requestProvisionalPermission(): Promise<void> {
      service.provisionalRequests += 1;
    },
    emitRefresh: (next: string) => refreshListeners.forEach((listener) => listener(next)),
    emitMessage: (message: PushMessage) => messageListeners.forEach((listener) => listener(message)),
    refreshListenerCount: () => refreshListeners.size,
  };
  return service;
}

type AttributionConfig = Parameters<AdjustServices['sdk']['create']>[0];

/** An attribution SDK driven by the test: it reports what the test emits. */
export function createAttributionDouble(options: { available?: boolean } = {}) {
  let config: AttributionConfig | null = null;
  const sdk = {
    available: options.available ?? true,
    get config() {
      return config;
    },
    current: null as AttributionRecord | null,
    adid: null as string | null,
    events: [] as { eventToken: string; callbackParameters: Record<string, string> }[],
    create(given: AttributionConfig) {
      config = given;
    },
    getAttribution: async () => sdk.current,
    getAdid: async () => sdk.adid,
    trackEvent(eventToken: string, callbackParameters: Record<string, string>) {
      sdk.events.push({ eventToken, callbackParameters });
    },
    emitAttribution: (record: AttributionRecord) => config?.onAttribution?.(record),
    emitDeferredDeeplink: (record: DeferredDeeplinkRecord) => config?.onDeferredDeeplink?.(record),
    emitConversionValue: (record: unknown) => config?.onConversionValue?.(record),
  };
  return sdk;
}

/** Keeps every app event and the advertiser-tracking flag. */
export function createFacebookDouble() {
  const service = {
    events: [] as { name: string; params: Record<string, unknown> }[],
    advertiserTracking: null as boolean | null,
    logEvent(name: string, params: Record<string, unknown>) {
      service.events.push({ name, params });
    },
    async setAdvertiserTrackingEnabled(enabled: boolean) {
      service.advertiserTracking = enabled;
    },
  };
  return service satisfies FacebookServices['facebook'];
}

type FirebaseMethod = keyof FirebaseServices['firebase'] | 'getAppInstanceId';
export type FirebaseCall = { method: FirebaseMethod; args: unknown[] };

/** Keeps every call in order; `failing` names the methods that reject. */
export function createFirebaseDouble() {
  const calls: FirebaseCall[] = [];
  const failing = new Set<FirebaseMethod>();
  const record = async (method: FirebaseMethod, args: unknown[]) => {
    if (failing.has(method)) throw new Error(`${method} failed`);
    calls.push({ method, args });
  };
  const service = {
    calls,
    failing,
    appInstanceId: null as string | null,
    setAnalyticsCollectionEnabled: (enabled: boolean) => record('setAnalyticsCollectionEnabled', [enabled]),
    setUserId: (id: string | null) => record('setUserId', [id]),
    setUserProperty: (name: string, value: string | null) => record('setUserProperty', [name, value]),
    logScreenView: (params: { screen_name: string; screen_class: string }) => record('logScreenView', [params]),
    logEvent: (name: string, params: Record<string, unknown>) => record('logEvent', [name, params]),
    async getAppInstanceId() {
      if (failing.has('getAppInstanceId')) throw new Error('getAppInstanceId failed');
      return service.appInstanceId;
    },
  };
  return service satisfies FirebaseServices['firebase'];
}

/** The wrapper's own services on an iOS device that grants tracking and yields a push token. */
export const wrapperServices = (overrides: Partial<AnalyticsServices> = {}): AnalyticsServices => ({
  storage: createMemoryStorage(),
  platform: 'ios',
  appState: createAppStateDouble(),
  tracking: createTrackingDouble(),
  trackingStatuses: TRACKING_STATUSES,
  grantedStatus: 'granted',
  push: createPushDouble(),
  userProps: { fetch: async () => ({}) },
  ...overrides,
});
