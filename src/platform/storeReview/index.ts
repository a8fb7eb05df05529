import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import type { StoreReviewLayer } from './types';

export type { StorePage, StoreReviewLayer } from './types';

export const storeReview = {
  async requestReview() {
    try {
      // The prompt rates the running app itself; without one (TestFlight, an old Android) nothing opens instead.
      if (!(await StoreReview.isAvailableAsync())) return false;
      await StoreReview.requestReview();
      return true;
    } catch {
      return false;
    }
  },
  async openStorePage({ appUrl, webUrl }) {
    try {
      await Linking.openURL(appUrl);
    } catch {
      await Linking.openURL(webUrl).catch(() => undefined);
    }
  },
} satisfies StoreReviewLayer;
