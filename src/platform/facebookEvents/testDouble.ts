import { createFacebookDouble as familyDouble } from '@packages/analytics/testDouble';

import type { FacebookEventsService } from './types';

/** Keeps every app event and the advertiser-tracking flag (the SDK family's double). */
export const createFacebookDouble = familyDouble satisfies () => FacebookEventsService;
