import { createRecordingFirebase } from './recording';

export type { FirebaseAnalyticsService, FirebaseParams } from './types';

/** The analytics SDK is not linked into this build; calls are kept in memory only. */
export const firebaseAnalytics = createRecordingFirebase();
