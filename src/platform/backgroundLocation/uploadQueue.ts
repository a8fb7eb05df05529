import type { Clock, TimerHandle } from '@packages/device-props';

import type { QueuedRecord, QueueStore } from './queueStore';

const DAY_MS = 24 * 60 * 60 * 1000;

/** What an upload needs from the configuration at the moment it is made. */
export interface UploadSettings {
  url: string;
  headers: Readonly<Record<string, string>>;
  maxBatchSize: number;
  maxRecordsToPersist: number;
  maxDaysToPersist: number;
  autoSync: boolean;
}

/** Posts one batch as JSON text; resolves on a 2xx answer and rejects with the failure otherwise. */
export type SendBatch = (url: string, headers: Readonly<Record<string, string>>, body: string) => Promise<void>;

/** A failed upload as the HTTP layer classifies it. */
export interface UploadProblem {
  kind: string;
  status?: number;
}

export interface BackOff {
  /** Delay after the first failure; each further failure doubles it, up to `maxMs`. */
  baseMs: number;
  maxMs: number;
}

export const DEFAULT_BACK_OFF: BackOff = { baseMs: 1000, maxMs: 60_000 };

export interface UploadQueueDeps {
  store: QueueStore;
  send: SendBatch;
  classify: (error: unknown) => UploadProblem;
  settings: () => UploadSettings;
  clock: Clock;
  /** A number in [0, 1) for the jitter of the back-off. */
  random?: () => number;
  backOff?: BackOff;
  /** Told why a record was dropped or a write failed; never given a record or a header. */
  log?: (message: string) => void;
}

const hasToken = (headers: Readonly<Record<string, string>>) =>
  Object.entries(headers).some(([name, value]) => name.toLowerCase() === 'authorization' && /^Bearer \S/.test(value));

/**
 * The durable upload queue of recorded positions. A record is written to storage before anything is sent and
 * leaves storage only after a 2xx answer to the request that carried it. One request is in flight at a time;
 * failures are retried with back-off and at once when connectivity returns. Only the holder of the service's lock
 * uploads (`setActive`), and it reloads the stored queue when it takes over, so instances share one queue.
 */
export function createUploadQueue(deps: UploadQueueDeps) {
  const { store, clock } = deps;
  const random = deps.random ?? Math.random;
  const backOff = deps.backOff ?? DEFAULT_BACK_OFF;
  const log = deps.log ?? (() => undefined);

  let records: QueuedRecord[] = [];
  let lastId = 0;
  let loading: Promise<void> | null = null;
  let loaded = false;
  let active = false;
  let inFlight: Promise<void> | null = null;
  let retryTimer: TimerHandle | null = null;
  let failures = 0;
  let waitingForHeaders = false;
  // Halved while the server refuses a batch as too large or malformed, so a bad record can be found alone.
  let batchLimit = Infinity;
  const idleListeners = new Set<(outcome: 'empty' | 'failed') => void>();

  function prune(now: number) {
    const { maxRecordsToPersist, maxDaysToPersist } = deps.settings();
    const oldest = now - maxDaysToPersist * DAY_MS;
    const dropped: number[] = [];
    while (records.length > 0 && (records[0].recordedAt < oldest || records.length > maxRecordsToPersist)) {
      dropped.push(records[0].id);
      records.shift();
    }
    if (dropped.length > 0) {
      log(`dropped ${dropped.length} queued positions past the queue's bounds`);
      store.remove(dropped).catch(() => log('could not remove dropped positions from storage'));
    }
  }

  function load(): Promise<void> {
    const run = (async () => {
      try {
        const stored = await store.load();
        records = stored;
        lastId = stored.reduce((max, r) => Math.max(max, r.id), lastId);
      } catch {
        log('could not read the stored queue');
      }
      loaded = true;
      prune(clock.now());
    })();
    loading = run;
    return run.finally(() => {
      if (loading === run) loading = null;
    });
  }

  async function whenLoaded() {
    while (loading) await loading;
  }

  function notifyIdle(outcome: 'empty' | 'failed') {
    [...idleListeners].forEach((listener) => listener(outcome));
  }

  function cancelRetry() {
    if (retryTimer !== null) clock.clearTimeout(retryTimer);
    retryTimer = null;
  }

  function scheduleRetry(delayMs: number, beforeRetry?: () => void) {
    cancelRetry();
    retryTimer = clock.setTimeout(() => {
      retryTimer = null;
      beforeRetry?.();
      kick();
    }, delayMs);
  }

  function backOffDelay(): number {
    failures += 1;
    const full = Math.min(backOff.maxMs, backOff.baseMs * 2 ** (failures - 1));
    return Math.round(full * (0.5 + random() / 2));
  }

  async function acknowledge(batch: QueuedRecord[]) {
    const sent = new Set(batch.map((r) => r.id));
    records = records.filter((r) => !sent.has(r.id));
    try {
      await store.remove([...sent]);
    } catch {
      // They stay stored and go again after a restart; the server takes a repeated fix as the same one.
      log('could not remove acknowledged positions from storage');
    }
  }

  async function handleFailure(error: unknown, batch: QueuedRecord[]) {
    const problem = deps.classify(error);
    const status = problem.status;
    if (problem.kind === 'unauthorized' || problem.kind === 'forbidden') {
      // Only a new token can help; retry late in case the refusal was passing.
      waitingForHeaders = true;
      scheduleRetry(backOff.maxMs, () => {
        waitingForHeaders = false;
      });
      return;
    }
    if (problem.kind === 'rejected' && status !== 408 && status !== 429) {
      if (batch.length > 1) {
        // Too large or holding a record the server refuses: try the halves.
        batchLimit = Math.ceil(batch.length / 2);
        return;
      }
      // The server will never take this record; keeping it would hold back every later one.
      log(`dropped a position the server refused (${status ?? 'no status'})`);
      await acknowledge(batch);
      return;
    }
    scheduleRetry(backOffDelay());
  }

  async function upload(settings: UploadSettings) {
    prune(clock.now());
    const batch = records.slice(0, Math.min(settings.maxBatchSize, batchLimit));
    if (batch.length === 0) return;
    const body = `[${batch.map((r) => r.json).join(',')}]`;
    try {
      await deps.send(settings.url, settings.headers, body);
    } catch (error) {
      await handleFailure(error, batch);
      return;
    }
    failures = 0;
    if (batch.length >= batchLimit) batchLimit = batchLimit * 2 >= settings.maxBatchSize ? Infinity : batchLimit * 2;
    await acknowledge(batch);
  }

  function kick() {
    if (!active || inFlight || retryTimer !== null || loading) return;
    const settings = deps.settings();
    if (records.length === 0) {
      notifyIdle('empty');
      return;
    }
    if (!settings.autoSync || !settings.url || waitingForHeaders || !hasToken(settings.headers)) return;
    inFlight = upload(settings).finally(() => {
      inFlight = null;
      if (retryTimer !== null) notifyIdle('failed');
      kick();
    });
  }

  return {
    /** Writes a record to storage, then lets it go with the next upload; resolves once it is stored. */
    async add(json: string, recordedAt: number): Promise<void> {
      if (!loaded) await load();
      await whenLoaded();
      lastId += 1;
      const record: QueuedRecord = { id: lastId, recordedAt, json };
      records.push(record);
      prune(clock.now());
      try {
        await store.append(record);
      } catch {
        // Not durable, but still sent while this instance lives.
        log('could not store a recorded position');
      }
      kick();
    },

    /** Takes over (true) or hands back (false) the upload; taking over reloads the stored queue. */
    async setActive(value: boolean): Promise<void> {
      if (value === active) return;
      active = value;
      if (!value) {
        cancelRetry();
        return;
      }
      await load();
      kick();
    },

    /** The headers or the address changed: a refused token may work now. */
    settingsChanged() {
      waitingForHeaders = false;
      if (retryTimer !== null) {
        cancelRetry();
        failures = 0;
      }
      kick();
    },

    /** Connectivity returned: retry at once. */
    connectivityReturned() {
      if (retryTimer === null || waitingForHeaders) return;
      cancelRetry();
      failures = 0;
      kick();
    },

    /** Drops every record, stored or in memory. */
    async clear(): Promise<void> {
      await whenLoaded();
      records = [];
      cancelRetry();
      failures = 0;
      await store.clear();
      // An instance that kept uploading after a stop hands over now that nothing is left.
      kick();
    },

    async count(): Promise<number> {
      if (active) {
        await whenLoaded();
        return records.length;
      }
      return (await store.load()).length;
    },

    /** Listens for the moments the uploader stops: the queue emptied, or an upload failed and waits to retry. */
    onIdle(listener: (outcome: 'empty' | 'failed') => void) {
      idleListeners.add(listener);
      return { remove: () => void idleListeners.delete(listener) };
    },

    /** Resolves once no upload is in flight (for orderly hand-over). */
    async settled(): Promise<void> {
      while (inFlight) await inFlight;
    },

    isActive: () => active,
  };
}

export type UploadQueue = ReturnType<typeof createUploadQueue>;
