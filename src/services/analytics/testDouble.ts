import type { Platform } from '@packages/device-props';
import { createAppStateDouble } from '@packages/device-props/testDouble';

import { createAttributionDouble } from '@/platform/attribution/testDouble';
import { createDeviceInfoDouble } from '@/platform/deviceInfo/testDouble';
import { createFacebookDouble } from '@/platform/facebookEvents/testDouble';
import { createFirebaseDouble } from '@/platform/firebaseAnalytics/testDouble';
import { createPushDouble } from '@/platform/pushToken/testDouble';
import { createSkadNetworkDouble } from '@/platform/skadnetwork/testDouble';
import { createMemoryStorage } from '@/platform/storage/testDouble';
import { TRACKING_GRANTED, TRACKING_STATUSES } from '@/platform/trackingTransparency';
import { createTrackingDouble } from '@/platform/trackingTransparency/testDouble';
import type { AnalyticsConfig, FamilyServices } from './types';

/** Every device service of the analytics family, doubled, on the given platform. */
export function familyServices(platform: Platform, extra: Partial<FamilyServices> = {}) {
  return {
    platform,
    storage: createMemoryStorage(),
    appState: createAppStateDouble(),
    deviceInfo: createDeviceInfoDouble(),
    tracking: createTrackingDouble(),
    trackingStatuses: TRACKING_STATUSES,
    grantedStatus: TRACKING_GRANTED,
    attribution: createAttributionDouble(),
    firebase: createFirebaseDouble(),
    facebook: createFacebookDouble(),
    push: createPushDouble(),
    skadnetwork: createSkadNetworkDouble(),
    ...extra,
  };
}

/** The built-in configuration the start reads, sending to the given collector. */
export const analyticsConfig = (collectorHost = 'http://127.0.0.1:9'): AnalyticsConfig => ({
  bundleId: 'com.tavrin',
  orvelToken: 'LocalDevTokenIos0000000000000000',
  adjust: { APP_SECRET: [1, 2, 3, 4, 5], APP_TOKEN: 'localdev0000', EVENTS: { app_activity: 'act001' } },
  version: '4.5.17',
  collectorHost,
});
