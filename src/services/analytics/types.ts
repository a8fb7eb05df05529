import type { EventParams } from '@packages/analytics';
import type { AppStateSource, Clock, Platform, SdkStorage } from '@packages/device-props';
import type { Transport } from '@packages/tallyline';

import type { AttributionSdk } from '@/platform/attribution/types';
import type { DeviceInfoService } from '@/platform/deviceInfo/types';
import type { FacebookEventsService } from '@/platform/facebookEvents/types';
import type { FirebaseAnalyticsService } from '@/platform/firebaseAnalytics/types';
import type { PushTokenService } from '@/platform/pushToken/types';
import type { SkadNetworkService } from '@/platform/skadnetwork/types';
import type { TrackingTransparencyService } from '@/platform/trackingTransparency/types';

/** The event sender of the facade (`AppAnalytics.trackEvent`), for code that takes it as a parameter. */
export type TrackEvent = (category: string, action: string, params?: EventParams) => void;

/** Every device service the analytics family needs, gathered once. */
export interface FamilyServices {
  platform: Platform;
  storage: SdkStorage;
  appState: AppStateSource;
  deviceInfo: DeviceInfoService;
  tracking: TrackingTransparencyService;
  trackingStatuses: readonly string[];
  grantedStatus: string;
  attribution: AttributionSdk;
  firebase: FirebaseAnalyticsService;
  facebook: FacebookEventsService;
  push: PushTokenService;
  skadnetwork: SkadNetworkService;
  clock?: Clock;
  transport?: Transport;
  random?: () => number;
}

/** The built-in configuration the start reads. */
export interface AnalyticsConfig {
  bundleId: string;
  /** The maker's SDK access token of this edition. */
  orvelToken: string;
  adjust: {
    APP_SECRET: readonly number[];
    APP_TOKEN: string;
    EVENTS: Record<string, string>;
  };
  version: string;
  collectorHost: string;
}

export interface AttributionForRemoteConfig {
  source: string | undefined;
  campaign_id: string | undefined;
}

/** What the start hands on beyond the analytics family; each part is optional. */
export interface AppAnalyticsInitOptions {
  /** The remote configuration's stratification input (`VarionSdk`). */
  remoteConfig?: { setAttribution(attribution: AttributionForRemoteConfig): void };
  /** Handles a deferred deep link; the start-up chain dispatches its link handler with it. */
  handleDeepLink?: (uri: string) => void;
}
