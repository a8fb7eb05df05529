import type { KeyValueStorage } from '@/platform/storage/types';

/** One position waiting for upload: its place in the queue, when it was recorded, and its record as sent. */
export interface QueuedRecord {
  id: number;
  recordedAt: number;
  json: string;
}

/** Durable storage of the upload queue. */
export interface QueueStore {
  /** Every stored record, oldest first; unreadable entries are dropped. */
  load(): Promise<QueuedRecord[]>;
  append(record: QueuedRecord): Promise<void>;
  remove(ids: readonly number[]): Promise<void>;
  clear(): Promise<void>;
}

export const QUEUE_KEY_PREFIX = '@TRACK_QUEUE/';
const ID_DIGITS = 12;

const keyOf = (id: number) => `${QUEUE_KEY_PREFIX}${String(id).padStart(ID_DIGITS, '0')}`;

function parse(key: string, value: string | null): QueuedRecord | null {
  if (value === null) return null;
  const id = Number(key.slice(QUEUE_KEY_PREFIX.length));
  const space = value.indexOf(' ');
  const recordedAt = Number(value.slice(0, space));
  const json = value.slice(space + 1);
  if (!Number.isSafeInteger(id) || space < 1 || !Number.isFinite(recordedAt) || !json.startsWith('{')) return null;
  return { id, recordedAt, json };
}

/**
 * The queue over the device's key-value storage, one entry per record, so adding or acknowledging a record
 * rewrites nothing else. The record is kept as the JSON it is sent as; no header or token is ever stored.
 */
export function createKeyValueQueueStore(storage: KeyValueStorage): QueueStore {
  const queueKeys = async () => (await storage.getAllKeys()).filter((key) => key.startsWith(QUEUE_KEY_PREFIX));
  return {
    async load() {
      const keys = await queueKeys();
      if (keys.length === 0) return [];
      const entries = await storage.multiGet(keys);
      const records: QueuedRecord[] = [];
      const unreadable: string[] = [];
      for (const [key, value] of entries) {
        const record = parse(key, value);
        if (record) records.push(record);
        else unreadable.push(key);
      }
      if (unreadable.length > 0) await storage.multiRemove(unreadable).catch(() => undefined);
      return records.sort((a, b) => a.id - b.id);
    },
    append: (record) => storage.setItem(keyOf(record.id), `${record.recordedAt} ${record.json}`),
    async remove(ids) {
      if (ids.length > 0) await storage.multiRemove(ids.map(keyOf));
    },
    async clear() {
      const keys = await queueKeys();
      if (keys.length > 0) await storage.multiRemove(keys);
    },
  };
}
