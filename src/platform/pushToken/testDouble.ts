import { createPushDouble as familyDouble } from '@packages/analytics/testDouble';

import type { PushTokenService } from './types';

/** A push service whose token, failures and messages the test controls (the SDK family's double). */
export const createPushDouble = familyDouble satisfies (token?: string | null) => PushTokenService;
