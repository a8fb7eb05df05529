import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore, type Persistor } from 'redux-persist';

import type { createMemoryStorage } from '@/platform/storage/testDouble';
import { createAppStore, type StoreOptions } from '@/store';

type MemoryStorage = ReturnType<typeof createMemoryStorage>;

/** Resolves once the persistor has restored every saved slice. */
export function restored(persistor: Persistor) {
  return new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** Starts a store over the storage, as the app does at launch, and waits for the restore and pending writes. */
export async function boot(storage: MemoryStorage, options: Omit<StoreOptions, 'storage'> = {}) {
  const { store } = createAppStore({ storage, ...options });
  const persistor = persistStore(store);
  await restored(persistor);
  await persistor.flush();
  return { store, persistor };
}

/** A redux-persist entry: a JSON object of JSON-encoded fields. */
export function entry(fields: Record<string, unknown>) {
  return JSON.stringify(Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])));
}

/** Writes saved slices, by slice key, into the device storage the app's own store restores from at launch. */
export async function saveSlices(slices: Record<string, Record<string, unknown>>): Promise<void> {
  for (const [key, fields] of Object.entries(slices)) await AsyncStorage.setItem(`persist:${key}`, entry(fields));
}

/** The fields of a slice's saved entry, or null when it has none. */
export function readEntry(storage: MemoryStorage, key: string): Record<string, unknown> | null {
  const raw = storage.data.get(`persist:${key}`);
  if (raw === undefined) return null;
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}
