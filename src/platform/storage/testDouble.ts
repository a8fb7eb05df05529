import type { KeyValueStorage } from './types';

/** An in-memory storage for tests; `failNext` makes the next calls of one method reject. */
export function createMemoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const failures: Partial<Record<keyof KeyValueStorage, number>> = {};
  const maybeFail = (method: keyof KeyValueStorage) => {
    const left = failures[method] ?? 0;
    if (left > 0) {
      failures[method] = left - 1;
      throw new Error(`storage ${method} failed`);
    }
  };
  const storage: KeyValueStorage & {
    data: Map<string, string>;
    failNext(method: keyof KeyValueStorage, times?: number): void;
  } = {
    data,
    failNext(method, times = 1) {
      failures[method] = times;
    },
    async getItem(key) {
      maybeFail('getItem');
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key, value) {
      maybeFail('setItem');
      data.set(key, value);
    },
    async removeItem(key) {
      maybeFail('removeItem');
      data.delete(key);
    },
    async getAllKeys() {
      maybeFail('getAllKeys');
      return [...data.keys()];
    },
    async multiGet(keys) {
      maybeFail('multiGet');
      return keys.map((key) => [key, data.has(key) ? (data.get(key) as string) : null] as const);
    },
    async multiRemove(keys) {
      maybeFail('multiRemove');
      keys.forEach((key) => data.delete(key));
    },
  };
  return storage;
}
