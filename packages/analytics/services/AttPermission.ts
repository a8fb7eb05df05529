import type { AppStateSource, Platform, SdkStorage } from '@packages/device-props';

import { ERRORS } from '../types';

export const ATT_STATUS_KEY = '@ZRNA/KEY_ATT_STATUS';

export interface AttServices {
  platform: Platform;
  appState: AppStateSource;
  storage: SdkStorage;
  tracking: { request(): Promise<string> };
}

/** App Tracking Transparency on iOS; remembers the last answer so a change is reported once. */
export function createAttPermission(getServices: () => AttServices | null) {
  return {
    request(): Promise<string> {
      const s = getServices();
      if (!s || s.platform !== 'ios') return Promise.reject(ERRORS.AVAILABLE_ONLY_FOR_IOS);
      if (s.appState.currentState === 'active') return s.tracking.request();
      // The system shows the dialog only to an active application.
      return new Promise<string>((resolve, reject) => {
        const subscription = s.appState.addEventListener('change', (state) => {
          if (state !== 'active') return;
          subscription.remove();
          s.tracking.request().then(resolve, reject);
        });
      });
    },

    async isNeedToTrack(status: unknown): Promise<boolean> {
      if (typeof status !== 'string') return false;
      const s = getServices();
      if (!s) throw new Error('storage is not ready');
      const stored = await s.storage.getItem(ATT_STATUS_KEY);
      if (stored === status) return false;
      await s.storage.setItem(ATT_STATUS_KEY, status);
      return true;
    },
  };
}
