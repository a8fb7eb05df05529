import { createFirebaseDouble as familyDouble, type FirebaseCall } from '@packages/analytics/testDouble';

import type { FirebaseAnalyticsService } from './types';

export type { FirebaseCall };

/** Keeps every call in order; `failing` names the methods that reject (the SDK family's double). */
export const createFirebaseDouble = familyDouble satisfies () => FirebaseAnalyticsService;
