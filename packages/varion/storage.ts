import type { RemoteConfigCache, Selections, VarionKeyValueStorage } from './types';

const PREFIX = '@ORVEL/RNRC/';

export function varionStorageKeys(folder?: string) {
  const base = folder ? `${PREFIX}${folder}/` : PREFIX;
  return {
    FETCH_TIME: `${base}FETCH_TIME`,
    FETCH_CACHE: `${base}FETCH_CACHE`,
    SELECTED_VARIANTS: `${base}SELECTED_VARIANTS`,
  };
}

/** A stored text that is not JSON; a storage that fails to read rejects with its own error instead. */
export class CorruptStoredValue extends Error {
  constructor(key: string) {
    super(`the value stored under ${key} is not JSON`);
    this.name = 'CorruptStoredValue';
  }
}

/** JSON values under the SDK's keys; reads reject on read or parse failure, writes never reject. */
export function createVarionStorage(storage: VarionKeyValueStorage, folder?: string) {
  let keys = varionStorageKeys(folder);

  async function read<T>(key: string): Promise<T | null> {
    const text = await storage.getItem(key);
    if (text === null || text === undefined) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      throw new CorruptStoredValue(key);
    }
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
