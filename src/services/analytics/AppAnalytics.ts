import {
  Adjust,
  Analytics,
  createAdjust,
  createAnalytics,
  createFacebookModule,
  createFirebaseModule,
  createTallylineModule,
  Facebook,
  Firebase,
  Tallyline,
  type AdjustApi,
  type AnalyticsApi,
  type AttributionInfo,
  type DeferredDeeplinkRecord,
  type EventParams,
} from '@packages/analytics';
import {
  createDeviceProps,
  createUserProps,
  DeviceProps,
  UserProps,
  type DevicePropsApi,
  type UserPropsApi,
} from '@packages/device-props';
import { createSkadNetworkSdk, SkadNetworkSdk, type SkadNetworkSdkApi } from '@packages/skadnetwork';
import { createTallylineSdk, TallylineSdk, type TallylineSdkApi } from '@packages/tallyline';

import { errorMessage } from '@/utils/errors';

import type { AnalyticsConfig, AppAnalyticsInitOptions, FamilyServices } from './types';

export const ATTRIBUTION_TIME_LIMIT_MS = { ios: 8000, android: 10000 } as const;

/** One set of the family's process-wide objects. */
export interface AnalyticsFamily {
  analytics: AnalyticsApi;
  adjust: AdjustApi;
  tallyline: ReturnType<typeof createTallylineModule>;
  facebook: ReturnType<typeof createFacebookModule>;
  firebase: ReturnType<typeof createFirebaseModule>;
  skadNetwork: SkadNetworkSdkApi;
  tallylineSdk: TallylineSdkApi;
  deviceProps: DevicePropsApi;
  userProps: UserPropsApi;
}

export const processFamily: AnalyticsFamily = {
  analytics: Analytics,
  adjust: Adjust,
  tallyline: Tallyline,
  facebook: Facebook,
  firebase: Firebase,
  skadNetwork: SkadNetworkSdk,
  tallylineSdk: TallylineSdk,
  deviceProps: DeviceProps,
  userProps: UserProps,
};

/** A fresh, unconnected family, so each test starts from a new process. */
export function createAnalyticsFamily(): AnalyticsFamily {
  const analytics = createAnalytics();
  const deviceProps = createDeviceProps();
  const userProps = createUserProps();
  const tallylineSdk = createTallylineSdk({ deviceProps, userProps });
  return {
    analytics,
    adjust: createAdjust(analytics),
    tallyline: createTallylineModule(analytics, tallylineSdk),
    facebook: createFacebookModule(analytics),
    firebase: createFirebaseModule(analytics),
    skadNetwork: createSkadNetworkSdk(),
    tallylineSdk,
    deviceProps,
    userProps,
  };
}

export interface AppAnalyticsDeps {
  family: AnalyticsFamily;
  /** Gathered on first use, so nothing touches a device service at import. */
  services: () => FamilyServices;
  config: () => AnalyticsConfig;
  options?: AppAnalyticsInitOptions;
}

export function createAppAnalytics(deps: AppAnalyticsDeps) {
  const { family } = deps;
  const { analytics, adjust } = family;
  let configured: FamilyServices | null = null;
  let options: AppAnalyticsInitOptions = deps.options ?? {};

  // Failures are reported as "<step>" / "err", the message under `error`.
  const report = (step: string, error: unknown) => analytics.trackEvent(step, 'err', { error: errorMessage(error) });

  /** Gives every package its services once; the tracking question comes before `init`. */
  function configure(): FamilyServices {
    if (configured) return configured;
    const s = deps.services();
    family.deviceProps.init(s);
    family.userProps.init(s);
    analytics.configure({ ...s, userProps: family.userProps });
    configured = s;
    return s;
  }

  const appAnalytics = {
    /** Starts the providers in their fixed order and reports the attribution; never rejects. */
    async init(initOptions: AppAnalyticsInitOptions = {}): Promise<true> {
      options = { ...options, ...initOptions };
      const failures: { step: string; error: unknown }[] = [];
      // A failing step is skipped; it is reported once the providers can hear it.
      const guard = (step: string, run: () => unknown) => {
        try {
          const result = run();
          if (result instanceof Promise) {
            result.catch((error: unknown) => {
              void analytics.init().then(() => report(step, error));
            });
          }
        } catch (error) {
          failures.push({ step, error });
        }
      };
      try {
        const s = configure();
        const config = deps.config();
        const common = { storage: s.storage, platform: s.platform, appState: s.appState, clock: s.clock };

        guard('adjust_init', () =>
          adjust.init(
            {
              appSecret: config.adjust.APP_SECRET,
              bundleId: config.bundleId,
              events: config.adjust.EVENTS,
              key: config.adjust.APP_TOKEN,
              shouldLaunchDeeplink: false,
              deferredDeeplinkCallback: appAnalytics.onAdjustDeferredDeepLink,
            },
            { ...common, sdk: s.attribution, push: s.push, tallyline: family.tallylineSdk, appVersion: config.version },
          ),
        );
        guard('tallyline_init', () =>
          family.tallyline.init(
            { bundleId: config.bundleId, orvelToken: config.orvelToken },
            {
              ...common,
              collectorHost: config.collectorHost,
              timezoneOffset: () => s.deviceInfo.getTimezoneOffset(),
              transport: s.transport,
            },
          ),
        );
        guard('skadnetwork_init', () =>
          family.skadNetwork.init(
            { token: config.orvelToken },
            { platform: s.platform, push: s.push, skadnetwork: s.skadnetwork },
          ),
        );
        guard('facebook_init', () => family.facebook.init({ facebook: s.facebook }));
        guard('firebase_init', () => family.firebase.init({ firebase: s.firebase }));

        await analytics.init();
        // Each failure is reported once: the list is emptied as it is read.
        failures.splice(0).forEach(({ step, error }) => report(step, error));

        const attribution: AttributionInfo = await adjust.getAttribution(ATTRIBUTION_TIME_LIMIT_MS[s.platform]);
        if (analytics.getSessionNumber() === 0) {
          analytics.trackEvent('adjust_attribution', 'first_session', { status: attribution.status });
        }
        guard('remote_config_attribution', () =>
          options.remoteConfig?.setAttribution({ source: attribution.network, campaign_id: attribution.campaignId }),
        );
        failures.splice(0).forEach(({ step, error }) => report(step, error));
        appAnalytics.setAttributionUserProperties(adjust.mapAttributionToUserProperties(attribution));
      } catch (error) {
        // The start-up chain must go on without analytics.
        report('analytics_init', error);
      }
      return true;
    },

    requestAtt(): Promise<boolean | null> {
      try {
        configure();
      } catch {
        return Promise.resolve(null);
      }
      return analytics.requestAtt();
    },

    trackEvent(category: string, action: string, params?: EventParams) {
      analytics.trackEvent(category, action, params);
    },

    trackScreenView(routeName: string) {
      analytics.trackScreenView(routeName);
    },

    setUserProperty(name: string, value: unknown) {
      analytics.setUserProperty(name, value);
    },

    setUserId(id: unknown) {
      analytics.setUserId(id);
    },

    setAttributionUserProperties(properties: Record<string, unknown>) {
      analytics.bulkSetUserProperties(properties);
    },

    onAdjustDeferredDeepLink(record: DeferredDeeplinkRecord | null | undefined) {
      const uri = record?.uri;
      if (!uri || !options.handleDeepLink) return;
      try {
        options.handleDeepLink(uri);
      } catch (error) {
        report('deferred_deeplink', error);
      }
    },

    getAdjustDeferredDeeplink(timeoutMs?: number) {
      return adjust.getDeferredDeeplink(timeoutMs);
    },
  };
  return appAnalytics;
}

export type AppAnalyticsApi = ReturnType<typeof createAppAnalytics>;
