import { createMemoryStorage as familyDouble } from '@packages/device-props/testDouble';

import type { KeyValueStorage } from './types';

/** An in-memory storage for tests (the SDK family's double); `failNext` makes the next calls of one method reject. */
export const createMemoryStorage = familyDouble satisfies (initial?: Record<string, string>) => KeyValueStorage;
