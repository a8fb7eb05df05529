import type { Reducer } from 'redux';
import {
  getStoredState,
  persistReducer,
  REHYDRATE,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';

import type { KeyValueStorage } from '@/platform/storage/types';

export const PERSIST_KEY_PREFIX = 'persist:';

/** A field of a slice that lives in another storage (the access token in the secure store on phones). */
export interface SplitField {
  field: string;
  storage: Pick<KeyValueStorage, 'getItem' | 'setItem' | 'removeItem'>;
  /** The key under which the other storage keeps the field. */
  key: string;
}

export interface SlicePersistConfig {
  key: string;
  storage: KeyValueStorage;
  whitelist?: string[];
  blacklist?: string[];
  splitFields?: SplitField[];
}

type Json = Record<string, unknown>;

/**
 * redux-persist writes a slice as a JSON object of JSON-encoded fields; this storage moves the split
 * fields of that object to their own storages and lays them back in on read, before the restore ends.
 */
function splitStorage(base: KeyValueStorage, storageKey: string, fields: SplitField[]): Storage {
  return {
    async getItem(key: string) {
      const raw = await base.getItem(key);
      if (key !== storageKey) return raw;
      const outer: Json = raw === null ? {} : (JSON.parse(raw) as Json);
      let found = raw !== null;
      for (const { field, storage, key: fieldKey } of fields) {
        const value = await storage.getItem(fieldKey);
        if (value !== null) {
          outer[field] = value;
          found = true;
        }
      }
      return found ? JSON.stringify(outer) : null;
    },
    async setItem(key: string, value: string) {
      if (key !== storageKey) return base.setItem(key, value);
      const outer = JSON.parse(value) as Json;
      for (const { field, storage, key: fieldKey } of fields) {
        const inner = outer[field];
        delete outer[field];
        if (typeof inner === 'string' && inner !== 'null' && inner !== '""') await storage.setItem(fieldKey, inner);
        else await storage.removeItem(fieldKey);
      }
      return base.setItem(key, JSON.stringify(outer));
    },
    async removeItem(key: string) {
      if (key === storageKey)
        await Promise.all(fields.map(({ storage, key: fieldKey }) => storage.removeItem(fieldKey)));
      return base.removeItem(key);
    },
  };
}

/** Returns every slice to its initial state and removes every saved entry. */
export const CLEAR = 'CLEAR';

/**
 * Wraps a slice reducer with its persisted copy. The restore has no time limit (a slow storage must not
 * end with the saved entry overwritten by the initial state). Writes are held back while the slice still
 * stands as it was after an unreadable entry (which is kept until the slice really changes) or after
 * CLEAR (whose removed entry a write still pending from before must not bring back).
 */
export function persistSlice<S>(config: SlicePersistConfig, reducer: Reducer<S>): Reducer<S> {
  const storageKey = PERSIST_KEY_PREFIX + config.key;
  let unreadable = false;
  let heldState: unknown;
  let latestState: unknown;

  const base: Storage = config.splitFields?.length
    ? splitStorage(config.storage, storageKey, config.splitFields)
    : (config.storage as unknown as Storage);

  const storage: Storage = {
    getItem: (key: string) => base.getItem(key),
    removeItem: (key: string) => base.removeItem(key),
    setItem: (key: string, value: string) => {
      if (key === storageKey && heldState !== undefined) {
        if (latestState === heldState) return Promise.resolve();
        heldState = undefined;
      }
      return base.setItem(key, value);
    },
  };

  const persistConfig: PersistConfig<S> = {
    key: config.key,
    keyPrefix: PERSIST_KEY_PREFIX,
    storage,
    timeout: 0,
    whitelist: config.whitelist,
    blacklist: config.blacklist,
    getStoredState: (cfg) =>
      (getStoredState(cfg) as Promise<PersistedState>).catch((error: unknown) => {
        unreadable = true;
        console.warn(`Saved state "${config.key}" could not be read; starting from defaults.`, String(error));
        return undefined as unknown as PersistedState;
      }),
  };

  const persisted = persistReducer(persistConfig, reducer) as unknown as Reducer<S>;
  return (state, action) => {
    const next = persisted(state, action);
    latestState = next;
    if (action.type === REHYDRATE && action.key === config.key && unreadable) {
      unreadable = false;
      heldState = next;
    } else if (action.type === CLEAR) {
      heldState = next;
      void base.removeItem(storageKey).catch(() => undefined);
    }
    return next;
  };
}
