import { TallylineSdk as defaultSdk, type TallylineServices, type UserPropertyValue } from '@packages/tallyline';

import type { AnalyticsApi } from '../Analytics';
import { composeEventName, isSkipped, type EventOptions, type EventParams } from '../types';

export const TALLYLINE_MODULE_NAME = 'tallyline';

export interface TallylineModuleSdk {
  init(options: { token: string }, services: TallylineServices): Promise<void>;
  setUserProperty(name: string, value: UserPropertyValue | object | undefined): void;
  trackEvent(name: string, params?: Record<string, unknown>): void;
  pushFCMToken(token: string): void;
}

/** Feeds the maker's event tracker. */
export function createTallylineModule(analytics: AnalyticsApi, sdk: TallylineModuleSdk = defaultSdk) {
  const module = {
    MODULE_NAME: TALLYLINE_MODULE_NAME,

    init(options: { bundleId: string; orvelToken: string }, services: TallylineServices): Promise<void> {
      const started = sdk.init({ token: options.orvelToken }, services);
      void analytics.getPushToken().then((token) => module.pushFCMToken(token));
      analytics._registerModule(TALLYLINE_MODULE_NAME, module);
      return started;
    },

    setUserId(id: string) {
      sdk.setUserProperty('user_id', id);
    },

    setUserProperty(name: string, value: UserPropertyValue) {
      sdk.setUserProperty(name, value);
    },

    trackScreenView(screenName: string) {
      sdk.trackEvent('navigation', { screenName });
    },

    trackEvent(category: string, action: string, params?: EventParams, options?: EventOptions) {
      if (isSkipped(options, TALLYLINE_MODULE_NAME)) return;
      sdk.trackEvent(composeEventName(category, action), params);
    },

    pushFCMToken(token: string) {
      sdk.pushFCMToken(token);
    },
  };
  return module;
}
