import type { SecureStore } from './types';

export type { SecureStore } from './types';

/** A browser has no secure store: what would go there stays in the browser's storage with the rest. */
export const secureStore: SecureStore | null = null;
