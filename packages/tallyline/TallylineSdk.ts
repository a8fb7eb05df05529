import {
  DeviceProps as defaultDeviceProps,
  systemClock,
  UserProps as defaultUserProps,
  type AppStateSource,
  type Clock,
  type DeviceFacts,
  type Platform,
  type SdkStorage,
  type TimerHandle,
} from '@packages/device-props';

import { createTallylineApi, type Transport } from './TallylineApi';
import { createQueueStore, type QueueStore } from './TallylineQueueStore';

export const SDK_VERSION = '7.0.0';
export const USER_PROPERTIES_KEY = '@TALLYLINE/USER_PROPERTIES';
export const CADENCE_MS = 4000;
/** The wait stops growing here, so a long outage still retries every few minutes. */
export const MAX_BACKOFF_MS = 5 * 60 * 1000;
/** Beyond this the oldest items go: an unbounded queue would at last break the storage it shares with the app. */
export const MAX_QUEUE_ITEMS = 5000;
/** One request never carries more, so a long backlog cannot grow a body the collector refuses for good. */
export const MAX_BATCH_ITEMS = 500;

export type UserPropertyValue = string | number | boolean | null;

export interface TallylineEvent {
  event_name: string;
  event_time_ms: number;
  event_params: Record<string, unknown>;
}

export interface TallylineUserProperty {
  name: string;
  value: UserPropertyValue;
}

type QueueItem = TallylineEvent | TallylineUserProperty;

const isEvent = (item: unknown): item is TallylineEvent =>
  typeof item === 'object' && item !== null && 'event_name' in item;
const isUserProperty = (item: unknown): item is TallylineUserProperty =>
  typeof item === 'object' && item !== null && !isEvent(item) && 'name' in item && 'value' in item;

export interface TallylineDeviceProps {
  getIDFO(): Promise<string>;
  getIDFA(): Promise<string>;
  getIDFV(): Promise<string>;
  getAdjustId(): Promise<string>;
  fetch(): Promise<Partial<DeviceFacts>>;
}

export interface TallylineUserProps {
  setUserProperty(name: string, value: string): Promise<void>;
  trackEvent(name: string): void;
}

export interface TallylineServices {
  storage: SdkStorage;
  /** The collector's base URL. */
  collectorHost: string;
  platform: Platform;
  appState: AppStateSource;
  /** UTC minus local time in minutes. */
  timezoneOffset(): number;
  clock?: Clock;
  transport?: Transport;
}

export function createTallylineSdk(
  deps: { deviceProps?: TallylineDeviceProps; userProps?: TallylineUserProps; clock?: Clock } = {},
) {
  const deviceProps = deps.deviceProps ?? defaultDeviceProps;
  const userProps = deps.userProps ?? defaultUserProps;

  let services: TallylineServices | null = null;
  let clock: Clock = deps.clock ?? systemClock;
  let api: ReturnType<typeof createTallylineApi> | null = null;
  let store: QueueStore<QueueItem> | null = null;

  let queue = new Map<string, QueueItem>();
  // Keys of the run in flight: still in storage until their request succeeds.
  const inFlightKeys = new Set<string>();
  let inFlight = false;
  let failures = 0;
  let timer: TimerHandle | null = null;
  let subscription: { remove(): void } | null = null;

  function freshKey(): string {
    let key = String(clock.now());
    while (queue.has(key) || inFlightKeys.has(key)) key = `0${key}`;
    return key;
  }

  /** A key's time; a key that is none (from a damaged store) counts as the oldest. */
  const keyTime = (key: string) => {
    const time = Number(key);
    return Number.isFinite(time) ? time : -Infinity;
  };

  /**
   * Drops the oldest items beyond the cap. Age is the key's time, not the queue order: after `init` the items
   * of this process stand ahead of the older restored ones.
   */
  function dropOverflow() {
    const excess = queue.size - MAX_QUEUE_ITEMS;
    if (excess <= 0) return;
    const dropped = [...queue.keys()].sort((a, b) => keyTime(a) - keyTime(b)).slice(0, excess);
    dropped.forEach((key) => queue.delete(key));
    void store?.multiRemove(dropped);
  }

  function enqueue(item: QueueItem) {
    const key = freshKey();
    queue.set(key, item);
    // Written at once, so a crash loses nothing; items queued before init are written when the store opens.
    void store?.push(key, item);
    dropOverflow();
  }

  function putBack(entries: [string, QueueItem][]) {
    if (entries.length === 0) return;
    queue = new Map([...entries, ...queue]);
    dropOverflow();
  }

  async function readSentProperties(storage: SdkStorage): Promise<Record<string, unknown>> {
    try {
      const raw = await storage.getItem(USER_PROPERTIES_KEY);
      const parsed: unknown = raw ? JSON.parse(raw) : {};
      return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
        ? (parsed as Record<string, unknown>)
        : {};
    } catch {
      return {};
    }
  }

  async function sendUserProperties(
    s: TallylineServices,
    common: Record<string, unknown>,
    properties: TallylineUserProperty[],
    factEntries: Record<string, unknown>,
  ): Promise<void> {
    const sent = await readSentProperties(s.storage);
    const next: Record<string, unknown> = {};
    properties.forEach(({ name, value }) => {
      next[name] = value;
    });
    Object.assign(next, factEntries, { __sdk_version__: SDK_VERSION });
    const changed = Object.fromEntries(Object.entries(next).filter(([name, value]) => sent[name] !== value));
    if (Object.keys(changed).length > 0) {
      await api!.request('/collector/user-property', { ...common, user_properties: changed });
    }
    s.storage.setItem(USER_PROPERTIES_KEY, JSON.stringify({ ...sent, ...next })).catch(() => undefined);
  }

  /** One flush; answers whether it succeeded, or "skipped" when another run is in flight. */
  async function run(): Promise<boolean | 'skipped'> {
    if (inFlight) return 'skipped';
    const s = services;
    if (!s || !api || queue.size === 0) return true;
    inFlight = true;
    const batch = [...queue.entries()].slice(0, MAX_BATCH_ITEMS);
    batch.forEach(([key]) => {
      queue.delete(key);
      inFlightKeys.add(key);
    });
    try {
      const [idfo, idfa, idfv, adjustUid, facts] = await Promise.all([
        deviceProps.getIDFO(),
        deviceProps.getIDFA(),
        deviceProps.getIDFV(),
        deviceProps.getAdjustId(),
        deviceProps.fetch(),
      ]);
      const factEntries = Object.fromEntries(Object.entries(facts).map(([name, value]) => [`__${name}__`, value]));
      const common = {
        platform: s.platform,
        idfo,
        idfa,
        idfv,
        adjust_uid: adjustUid,
        app_version: facts.app_version ?? '',
        os_version: facts.os_version ?? '',
        sdk_version: SDK_VERSION,
      };
      const events = batch.filter((entry): entry is [string, TallylineEvent] => isEvent(entry[1]));
      const properties = batch.filter((entry): entry is [string, TallylineUserProperty] => isUserProperty(entry[1]));
      const dropped = batch.filter(([, item]) => !isEvent(item) && !isUserProperty(item)).map(([key]) => key);

      const [eventsSent, propertiesSent] = await Promise.all([
        events.length === 0
          ? Promise.resolve(true)
          : api
              .request('/collector/event', { ...common, events: events.map(([, item]) => item) })
              .then(() => true)
              .catch(() => false),
        properties.length === 0
          ? Promise.resolve(true)
          : sendUserProperties(
              s,
              common,
              properties.map(([, item]) => item),
              factEntries,
            )
              .then(() => true)
              .catch(() => false),
      ]);

      // Only what the collector accepted leaves storage; the rest goes back to the front of the queue.
      const done = [...dropped];
      if (eventsSent) done.push(...events.map(([key]) => key));
      else putBack(events);
      if (propertiesSent) done.push(...properties.map(([key]) => key));
      else putBack(properties);
      await store?.multiRemove(done);
      return eventsSent && propertiesSent;
    } catch {
      putBack(batch.filter(([key]) => !queue.has(key)));
      return false;
    } finally {
      batch.forEach(([key]) => inFlightKeys.delete(key));
      inFlight = false;
    }
  }

  function schedule(delay: number) {
    if (timer !== null) clock.clearTimeout(timer);
    timer = clock.setTimeout(() => void tick(), delay);
  }

  async function tick() {
    timer = null;
    const result = await run();
    // The run in flight schedules the next one; a skipped run leaves the failure count alone.
    if (result === 'skipped') return;
    if (result) {
      failures = 0;
      schedule(CADENCE_MS);
    } else {
      failures += 1;
      schedule(Math.min(CADENCE_MS * failures * 2, MAX_BACKOFF_MS));
    }
  }

  function startLoop(s: TallylineServices) {
    if (timer !== null) clock.clearTimeout(timer);
    timer = null;
    subscription?.remove();
    subscription = s.appState.addEventListener('change', () => {
      if (timer !== null) clock.clearTimeout(timer);
      timer = null;
      void tick();
    });
    void tick();
  }

  const sdk = {
    /** Restores the stored queue, marks the session and starts sending. */
    async init({ token }: { token: string }, given: TallylineServices): Promise<void> {
      services = given;
      clock = given.clock ?? clock;
      api = createTallylineApi(given.collectorHost, token, given.transport);
      const opened = createQueueStore<QueueItem>(given.storage);
      // The stored key list is read before this process writes anything; until then items stay in memory.
      const restored = await opened.fetchAll();
      const restoredKeys = new Set(restored.map(([key]) => key));
      const queuedBeforeInit = [...queue.entries()];
      queue = new Map();
      queuedBeforeInit.forEach(([key, item]) => {
        let free = key;
        while (restoredKeys.has(free) || queue.has(free)) free = `0${free}`;
        queue.set(free, item);
      });
      store = opened;
      void opened.multiPush([...queue.entries()]);
      restored.forEach(([key, item]) => {
        if (!queue.has(key)) queue.set(key, item as QueueItem);
      });
      dropOverflow();
      sdk.setUserProperty('__last_session__', String(clock.now()));
      startLoop(given);
    },

    setUserProperty(name: string, value: UserPropertyValue | object | undefined): void {
      if (typeof value === 'object' && value !== null) return;
      if (String(name) !== '') enqueue({ name, value: value === undefined ? null : value });
      void userProps.setUserProperty(name, String(value));
    },

    trackEvent(name: string, params: Record<string, unknown> = {}): void {
      if (String(name) !== '') enqueue({ event_name: name, event_time_ms: clock.now(), event_params: params });
      userProps.trackEvent(name);
    },

    pushFCMToken(token: string): void {
      sdk.setUserProperty('__fcm_token__', token);
      const offset = services ? services.timezoneOffset() : new Date().getTimezoneOffset();
      sdk.setUserProperty('__tz_offset__', String(offset));
    },

    /** Ends the loop; for tests and teardown. */
    stop(): void {
      if (timer !== null) clock.clearTimeout(timer);
      timer = null;
      subscription?.remove();
      subscription = null;
    },

    /** How many items wait in memory; for tests. */
    queueSize: () => queue.size,
  };
  return sdk;
}

export type TallylineSdkApi = ReturnType<typeof createTallylineSdk>;
