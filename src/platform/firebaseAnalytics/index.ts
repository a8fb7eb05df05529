import { createRecordingFirebase } from './recording';
import type { FirebaseAnalyticsService } from './types';

export type { FirebaseAnalyticsService, FirebaseParams } from './types';

/** The analytics SDK is not linked into this build (phones and the web alike); calls are kept in memory only. */
export const firebaseAnalytics = createRecordingFirebase() satisfies FirebaseAnalyticsService;
