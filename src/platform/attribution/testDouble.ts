import { createAttributionDouble as familyDouble } from '@packages/analytics/testDouble';

import type { AttributionSdk } from './types';

/** An attribution SDK driven by the test (the SDK family's double): it reports what the test emits. */
export const createAttributionDouble = familyDouble satisfies (options?: { available?: boolean }) => AttributionSdk;
