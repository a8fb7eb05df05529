import { createTrackingDouble as familyDouble } from '@packages/analytics/testDouble';

import type { TrackingStatus, TrackingTransparencyService } from './types';

/** Answers the status the test sets; counts the prompts (the SDK family's double, with the app's statuses). */
export const createTrackingDouble = (status: TrackingStatus = 'granted', advertisingId: string | null = 'IDFA-0001') =>
  familyDouble<TrackingStatus>(status, advertisingId) satisfies TrackingTransparencyService;
