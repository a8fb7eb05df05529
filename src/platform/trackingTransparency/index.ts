import { getAdvertisingId, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingStatus, TrackingTransparencyService } from './types';

export { TRACKING_GRANTED, TRACKING_STATUSES } from './types';
export type { TrackingStatus, TrackingTransparencyService } from './types';

// A refused advertising id comes back as zeros, which identifies nobody.
const ZERO_ID = /^[0-]+$/;

export const trackingTransparency = {
  async request(): Promise<TrackingStatus> {
    const answer = await requestTrackingPermissionsAsync();
    if (answer.granted) return 'granted';
    if (answer.status === 'denied') return answer.canAskAgain ? 'denied' : 'blocked';
    return 'denied';
  },
  async getAdvertisingId() {
    const id = getAdvertisingId();
    return id && !ZERO_ID.test(id) ? id : null;
  },
} satisfies TrackingTransparencyService;
