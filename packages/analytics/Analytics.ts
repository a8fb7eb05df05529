import { createAppStateTracker } from './services/AppStateTracker';
import { createAttPermission, type AttServices } from './services/AttPermission';
import { createPushTokenProvider, type PushServices } from './services/PushTokenProvider';
import { createSession, type SessionServices } from './services/Session';
import { ERRORS, type AnalyticsModule, type EventOptions, type EventParams } from './types';

export interface AnalyticsServices extends AttServices, PushServices, SessionServices {
  /** Every answer the platform's permission request can give. */
  trackingStatuses: readonly string[];
  grantedStatus: string;
}

type Operation = 'setUserId' | 'setUserProperty' | 'trackScreenView' | 'trackEvent' | 'setATTStatus' | 'pushFCMToken';

/** The multi-provider wrapper: forwards each call to every registered module that has the operation. */
export function createAnalytics() {
  const registry = new Map<string, AnalyticsModule>();
  let services: AnalyticsServices | null = null;
  let initialized = false;
  let markReady: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => {
    markReady = resolve;
  });

  const session = createSession();
  const appStateTracker = createAppStateTracker();
  const attPermission = createAttPermission(() => services);
  const pushTokenProvider = createPushTokenProvider(() => services);

  function fanOut(operation: Operation, ...args: unknown[]) {
    registry.forEach((module) => {
      const fn = module[operation] as ((...a: unknown[]) => void) | undefined;
      if (typeof fn !== 'function') return;
      try {
        fn.apply(module, args);
      } catch {
        // One provider's failure never reaches the caller or the other providers.
      }
    });
  }

  const isValidAttStatus = (status: unknown) =>
    typeof status === 'string' && (services?.trackingStatuses ?? []).includes(status);

  const analytics = {
    /** Gives the wrapper its platform services; needed before `requestAtt` and the modules' `init`. */
    configure(given: AnalyticsServices) {
      services = given;
    },

    init(given?: AnalyticsServices): Promise<void> {
      if (given) services = given;
      const s = services;
      if (!initialized && s) {
        initialized = true;
        appStateTracker.init(analytics, s.appState);
        void session.init(analytics, s).then(markReady, markReady);
        pushTokenProvider.init(analytics);
      }
      return ready;
    },

    setUserId(id?: unknown) {
      fanOut('setUserId', id ? String(id) : '');
    },

    setUserProperty(name: string, value: unknown = '') {
      fanOut('setUserProperty', name, value);
    },

    bulkSetUserProperties(properties: Record<string, unknown>) {
      Object.entries(properties).forEach(([name, value]) => analytics.setUserProperty(name, value));
    },

    trackScreenView(screenName: string) {
      fanOut('trackScreenView', screenName);
    },

    trackEvent(category: string, action: string, params?: EventParams, options?: EventOptions) {
      const enriched: EventParams = {
        ...(params ?? {}),
        session_number: String(session.getNumber()),
        retention_day: String(session.getRetentionDay()),
      };
      fanOut('trackEvent', category, action, enriched, options);
    },

    trackNotificationOpen(notificationId: unknown) {
      analytics.trackEvent('notification', 'opened', { notificationId });
    },

    async requestAtt(): Promise<boolean | null> {
      try {
        const status = await attPermission.request();
        return await analytics.handleRequestAtt(status);
      } catch {
        return null;
      }
    },

    async handleRequestAtt(status: string): Promise<boolean> {
      if (!isValidAttStatus(status)) throw ERRORS.WRONG_ATT_STATUS;
      const changed = await attPermission.isNeedToTrack(status);
      const granted = status === services?.grantedStatus;
      if (changed) {
        void ready.then(() => {
          analytics.trackEvent('app', 'tracking_transparency', { status });
          fanOut('setATTStatus', granted);
        });
      }
      return granted;
    },

    getSessionNumber: () => session.getNumber(),
    getRetentionDay: () => session.getRetentionDay(),

    pushFCMToken(token: string) {
      fanOut('pushFCMToken', token);
    },

    /** The push token for the modules that report it at their start. */
    getPushToken: () => pushTokenProvider.getToken(),

    _registerModule(name: string, module: AnalyticsModule) {
      // Map keeps a replaced entry in its first place.
      registry.set(name, module);
    },

    /** Registered module names in fan-out order. */
    moduleNames: () => [...registry.keys()],
  };
  return analytics;
}

export type AnalyticsApi = ReturnType<typeof createAnalytics>;
