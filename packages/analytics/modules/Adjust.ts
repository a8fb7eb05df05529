import {
  systemClock,
  type AppStateSource,
  type Clock,
  type Platform,
  type SdkStorage,
  type TimerHandle,
} from '@packages/device-props';

import type { AnalyticsApi } from '../Analytics';
import { composeEventName, type EventParams } from '../types';
import {
  mapAttributionToUserProperties,
  parseAttribution,
  parseJsonKeepingBigInts,
  STATUSES,
  type AttributionInfo,
  type AttributionRecord,
} from './adjustAttribution';

export const ATTRIBUTION_KEY = 'ZA_ADJUST_ATTRIBUTION';
export const ADJUST_MODULE_NAME = 'adjust';
const ACTIVITY_INTERVAL_MS = 60000;
const CONVERSION_PUSH_ACTIVITY_DELAYS_MS = [2000, 6000, 14000];

export interface DeferredDeeplinkRecord {
  uri?: string;
  [field: string]: unknown;
}

export interface AdjustInitOptions {
  key: string;
  appSecret?: readonly number[];
  events?: Record<string, string>;
  bundleId: string;
  shouldLaunchDeeplink?: boolean;
  deferredDeeplinkCallback?: (record: DeferredDeeplinkRecord) => void;
  attributionCallback?: (info: AttributionInfo) => void;
  isDevEnv?: boolean | null;
}

export interface AdjustServices {
  sdk: {
    readonly available: boolean;
    create(config: {
      appToken: string;
      environment: 'sandbox' | 'production';
      appSecret?: readonly number[];
      shouldLaunchDeeplink: boolean;
      onAttribution?(record: AttributionRecord): void;
      onDeferredDeeplink?(record: DeferredDeeplinkRecord): void;
      onConversionValue?(record: unknown): void;
    }): void;
    getAttribution(): Promise<AttributionRecord | null>;
    trackEvent(eventToken: string, callbackParameters: Record<string, string>): void;
  };
  storage: SdkStorage;
  platform: Platform;
  appState: AppStateSource;
  push: {
    requestProvisionalPermission(): Promise<void>;
    onMessage(listener: (message: { data?: Record<string, unknown> }) => void): () => void;
  };
  /** The event tracker, for attribution events that bypass the wrapper. */
  tallyline: { trackEvent(name: string, params?: Record<string, unknown>): void };
  appVersion: string;
  clock?: Clock;
}

/** A version with exactly one pre-release suffix ("4.5.17-rc1") is a stage build. */
export const isStage = (version: string) => version.split('-').length === 2;

function once<T>() {
  let resolve: (value: T) => void = () => undefined;
  let settled = false;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return {
    promise,
    settle(value: T) {
      if (settled) return;
      settled = true;
      resolve(value);
    },
  };
}

const asText = (value: unknown) =>
  typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);

export function createAdjust(analytics: AnalyticsApi) {
  let services: AdjustServices | null = null;
  let clock: Clock = systemClock;
  let events: Record<string, string> = {};
  const accepted = once<AttributionRecord>();
  const created = once<void>();
  const deeplink = once<DeferredDeeplinkRecord>();
  let lastConversionValue: unknown;
  let hasConversionValue = false;
  let iosCleanup: (() => void)[] = [];

  // The first Android session's organic answer may still be replaced by a late non-organic one.
  const heldBack = (record: AttributionRecord) =>
    services?.platform === 'android' && analytics.getSessionNumber() === 0 && record.trackerName === 'Organic';

  const store = (info: AttributionInfo) => {
    services?.storage.setItem(ATTRIBUTION_KEY, JSON.stringify(info)).catch(() => undefined);
  };

  async function readStored(): Promise<AttributionInfo> {
    try {
      const raw = await services?.storage.getItem(ATTRIBUTION_KEY);
      const parsed = raw ? parseJsonKeepingBigInts(raw) : null;
      if (parsed && typeof parsed === 'object' && 'status' in parsed) return parsed as AttributionInfo;
    } catch {
      // answered as not fetched
    }
    return { status: STATUSES.TIMEOUT };
  }

  const sendActivity = () => adjust.trackEvent('app', 'activity');

  function startIosActivity(s: AdjustServices) {
    iosCleanup.forEach((cleanup) => cleanup());
    iosCleanup = [];
    s.push.requestProvisionalPermission().catch(() => undefined);
    const appStateSubscription = s.appState.addEventListener('change', sendActivity);
    iosCleanup.push(() => appStateSubscription.remove());
    const pending = new Set<TimerHandle>();
    const later = (ms: number) => {
      const handle = clock.setTimeout(() => {
        pending.delete(handle);
        sendActivity();
      }, ms);
      pending.add(handle);
    };
    const unsubscribeMessages = s.push.onMessage((message) => {
      if (message?.data?.payline === undefined) return;
      s.tallyline.trackEvent('app_conv_push', {});
      CONVERSION_PUSH_ACTIVITY_DELAYS_MS.forEach(later);
    });
    iosCleanup.push(unsubscribeMessages);
    let interval: TimerHandle = null;
    const tick = () => {
      sendActivity();
      interval = clock.setTimeout(tick, ACTIVITY_INTERVAL_MS);
    };
    interval = clock.setTimeout(tick, ACTIVITY_INTERVAL_MS);
    iosCleanup.push(() => {
      clock.clearTimeout(interval);
      pending.forEach((handle) => clock.clearTimeout(handle));
    });
  }

  const adjust = {
    MODULE_NAME: ADJUST_MODULE_NAME,

    init(options: AdjustInitOptions, given: AdjustServices): void {
      services = given;
      clock = given.clock ?? systemClock;
      const sandbox = options.isDevEnv ?? isStage(given.appVersion);
      given.sdk.create({
        appToken: options.key,
        environment: sandbox ? 'sandbox' : 'production',
        ...(options.appSecret ? { appSecret: options.appSecret } : {}),
        shouldLaunchDeeplink: options.shouldLaunchDeeplink ?? true,
        onAttribution(record) {
          const info = parseAttribution(record);
          if (heldBack(record)) store(info);
          else accepted.settle(record);
          options.attributionCallback?.(info);
          given.tallyline.trackEvent('adjust_attribution', { ...info });
        },
        onDeferredDeeplink(record) {
          deeplink.settle(record);
          options.deferredDeeplinkCallback?.(record);
        },
        onConversionValue(record) {
          const value =
            typeof record === 'object' && record !== null && 'conversionValue' in record
              ? (record as { conversionValue: unknown }).conversionValue
              : record;
          if (hasConversionValue && value === lastConversionValue) return;
          hasConversionValue = true;
          lastConversionValue = value;
          given.tallyline.trackEvent('adjust_skan_upd_conv_val', { value });
        },
      });
      events = options.events ?? {};
      created.settle();
      analytics._registerModule(ADJUST_MODULE_NAME, adjust);
      if (given.platform === 'ios') startIosActivity(given);
    },

    trackEvent(category: string, action: string, params?: EventParams): void {
      const token = events[composeEventName(category, action)];
      if (!token || !services) return;
      const callbackParameters = Object.fromEntries(Object.entries(params ?? {}).map(([k, v]) => [k, asText(v)]));
      services.sdk.trackEvent(token, callbackParameters);
    },

    trackScreenView(screenName: string): void {
      const token = events.navigate;
      if (!token || !services) return;
      services.sdk.trackEvent(token, { screenName });
    },

    /** The install's attribution, or what is stored, or the timeout record; never rejects. */
    getAttribution(limitMs = 8000): Promise<AttributionInfo> {
      return new Promise<AttributionInfo>((resolve) => {
        let done = false;
        let timer: TimerHandle = null;
        const finish = (info: AttributionInfo) => {
          if (done) return;
          done = true;
          clock.clearTimeout(timer);
          resolve(info);
          store(info);
        };
        void accepted.promise.then((record) => {
          if (record.trackerName) finish(parseAttribution(record));
        });
        void created.promise.then(async () => {
          const s = services;
          if (!s) return;
          // Without an SDK nothing will arrive: the stored answer is given at once.
          if (!s.sdk.available) {
            finish(await readStored());
            return;
          }
          try {
            const current = await s.sdk.getAttribution();
            if (current?.trackerName && !heldBack(current)) finish(parseAttribution(current));
          } catch {
            // the callback or the time limit answers
          }
        });
        timer = clock.setTimeout(() => {
          void readStored().then(finish);
        }, limitMs);
      });
    },

    getDeferredDeeplink(timeoutMs = 3000): Promise<DeferredDeeplinkRecord | null> {
      return new Promise((resolve) => {
        const timer = clock.setTimeout(() => resolve(null), timeoutMs);
        void deeplink.promise.then((record) => {
          clock.clearTimeout(timer);
          resolve(record);
        });
      });
    },

    mapAttributionToUserProperties,
  };
  return adjust;
}

export type AdjustApi = ReturnType<typeof createAdjust>;
