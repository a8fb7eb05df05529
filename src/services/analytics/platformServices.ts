import { AppState } from 'react-native';

import type { AppStateSource } from '@packages/device-props';

import { settings } from '@/config/settings';
import { AppConfig, ADJUST, VERSION } from '@/config/constants';
import { attributionSdk } from '@/platform/attribution';
import { deviceInfo } from '@/platform/deviceInfo';
import { getEdition } from '@/platform/edition';
import { facebookEvents } from '@/platform/facebookEvents';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import { pushTokenService } from '@/platform/pushToken';
import { skadNetwork } from '@/platform/skadnetwork';
import { keyValueStorage } from '@/platform/storage';
import { TRACKING_GRANTED, TRACKING_STATUSES, trackingTransparency } from '@/platform/trackingTransparency';

import type { AnalyticsConfig, FamilyServices } from './types';

const appState: AppStateSource = {
  get currentState() {
    return AppState.currentState;
  },
  addEventListener: (type, listener) => AppState.addEventListener(type, listener),
};

export function createPlatformServices(): FamilyServices {
  return {
    platform: getEdition(),
    storage: keyValueStorage,
    appState,
    deviceInfo,
    tracking: trackingTransparency,
    trackingStatuses: TRACKING_STATUSES,
    grantedStatus: TRACKING_GRANTED,
    attribution: attributionSdk,
    firebase: firebaseAnalytics,
    facebook: facebookEvents,
    push: pushTokenService,
    skadnetwork: skadNetwork,
  };
}

export function readAnalyticsConfig(): AnalyticsConfig {
  return {
    bundleId: AppConfig.bundleId,
    orvelToken: AppConfig.orvelToken,
    adjust: ADJUST,
    version: VERSION,
    collectorHost: settings.collectorHost,
  };
}
