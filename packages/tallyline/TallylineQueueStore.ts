import type { SdkStorage } from '@packages/device-props';

export const ITEM_KEY_PREFIX = '@RN_TALYLINE/';
export const KEY_LIST_KEY = '@RN_TALYLINE_KEYS';

/**
 * Mirrors the queue in storage: one entry per item plus the list of keys.
 * Every operation waits for the one before it, so the previous run's key list is read before it is rewritten.
 */
export function createQueueStore<T>(storage: SdkStorage) {
  let keys: string[] = [];
  let chain: Promise<unknown> = Promise.resolve();
  const enqueue = <R>(op: () => Promise<R>, fallback: R): Promise<R> => {
    const result = chain.then(op).catch(() => fallback);
    chain = result;
    return result;
  };
  const writeKeys = () => storage.setItem(KEY_LIST_KEY, JSON.stringify(keys));

  const multiPush = (pairs: [string, T | null][]): Promise<void> => {
    if (pairs.length === 0) return Promise.resolve();
    return enqueue(async () => {
      keys = [...keys, ...pairs.map(([key]) => key)];
      await writeKeys();
      await Promise.all(
        pairs.map(([key, item]) => storage.setItem(ITEM_KEY_PREFIX + key, item === null ? '' : JSON.stringify(item))),
      );
    }, undefined);
  };

  return {
    fetchAll(): Promise<[string, T | null][]> {
      return enqueue(async () => {
        const raw = await storage.getItem(KEY_LIST_KEY);
        const stored: unknown = raw ? JSON.parse(raw) : [];
        const restoredKeys = Array.isArray(stored) ? stored.filter((k): k is string => typeof k === 'string') : [];
        keys = [...keys, ...restoredKeys.filter((k) => !keys.includes(k))];
        const values = await storage.multiGet(restoredKeys.map((k) => ITEM_KEY_PREFIX + k));
        return values.map(([storageKey, value]): [string, T | null] => {
          const key = storageKey.slice(ITEM_KEY_PREFIX.length);
          if (value === null || value === '') return [key, null];
          try {
            return [key, JSON.parse(value) as T];
          } catch {
            return [key, null];
          }
        });
      }, []);
    },

    multiPush,

    push: (key: string, item: T): Promise<void> => multiPush([[key, item]]),

    multiRemove(removed: string[]): Promise<void> {
      if (removed.length === 0) return Promise.resolve();
      return enqueue(async () => {
        const gone = new Set(removed);
        keys = keys.filter((key) => !gone.has(key));
        await writeKeys();
        await storage.multiRemove(removed.map((key) => ITEM_KEY_PREFIX + key));
      }, undefined);
    },

    keys: () => [...keys],
  };
}

export type QueueStore<T> = ReturnType<typeof createQueueStore<T>>;
