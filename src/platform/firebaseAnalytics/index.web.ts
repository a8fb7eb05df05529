import { createRecordingFirebase } from './recording';

export type { FirebaseAnalyticsService, FirebaseParams } from './types';

/** No analytics SDK runs in the browser; calls are kept in memory only. */
export const firebaseAnalytics = createRecordingFirebase();
