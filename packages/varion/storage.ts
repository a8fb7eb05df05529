import type { KeyValueStorage } from '@/platform/storage/types';

import type { RemoteConfigCache, Selections } from './types';

const PREFIX = '@ORVEL/RNRC/';

export function varionStorageKeys(folder?: string) {
  const base = folder ? `${PREFIX}${folder}/` : PREFIX;
  return {
    FETCH_TIME: `${base}FETCH_TIME`,
    FETCH_CACHE: `${base}FETCH_CACHE`,
    SELECTED_VARIANTS: `${base}SELECTED_VARIANTS`,
  };
}

/** JSON values under the SDK's keys; reads reject on read or parse failure, writes never reject. */
export function createVarionStorage(storage: KeyValueStorage, folder?: string) {
  let keys = varionStorageKeys(folder);

  async function read<T>(key: string): Promise<T | null> {
    const text = await storage.getItem(key);
    return text === null || text === undefined ? null : (JSON.parse(text) as T);
  }

  async function write(key: string, value: unknown): Promise<void> {
    try {
      await storage.setItem(key, JSON.stringify(value));
    } catch {
      // A lost write only means the next start fetches or decides again.
    }
  }

  return {
    init(nextFolder?: string) {
      keys = varionStorageKeys(nextFolder);
    },
    getFetchTime: () => read<unknown>(keys.FETCH_TIME),
    getFetchCache: () => read<RemoteConfigCache>(keys.FETCH_CACHE),
    getSelectedVariants: () => read<unknown>(keys.SELECTED_VARIANTS),
    setFetchTime: (time: number) => write(keys.FETCH_TIME, time),
    setFetchCache: (cache: unknown) => write(keys.FETCH_CACHE, cache),
    setSelectedVariants: (selections: Selections) => write(keys.SELECTED_VARIANTS, selections),
  };
}

export type VarionStorage = ReturnType<typeof createVarionStorage>;
