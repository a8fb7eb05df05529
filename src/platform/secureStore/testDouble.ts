import type { SecureStore } from './types';

/** An in-memory secure store; `failNext` makes the next calls of one method reject. */
export function createSecureStoreDouble(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const failures: Partial<Record<keyof SecureStore, number>> = {};
  const maybeFail = (method: keyof SecureStore) => {
    const left = failures[method] ?? 0;
    if (left > 0) {
      failures[method] = left - 1;
      throw new Error(`secure store ${method} failed`);
    }
  };
  const double = {
    data,
    failNext(method: keyof SecureStore, times = 1) {
      failures[method] = times;
    },
    async getItem(key: string) {
      maybeFail('getItem');
      return data.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      maybeFail('setItem');
      data.set(key, value);
    },
    async removeItem(key: string) {
      maybeFail('removeItem');
      data.delete(key);
    },
  } satisfies SecureStore & Record<string, unknown>;
  return double;
}
