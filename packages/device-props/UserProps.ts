import { systemClock, type Clock, type SdkStorage } from './clock';

export const USER_PROPS_KEYS = {
  USER_PROPERTIES: '@RNQT/USER_PROPERTIES',
  EVENT_COUNTERS: '@RNQT/EVENT_COUNTERS',
} as const;

const WRITE_DELAY_MS = 200;

export type PropertyMap = Record<string, string>;
export type CounterMap = Record<string, number>;

/** Reads the two maps and writes each one 200 ms after its last change, so a burst costs one write. */
export function createUserPropsStorage(storage: SdkStorage, clock: Clock) {
  const pending = new Map<string, unknown>();
  const read = async <T>(key: string): Promise<T> => {
    const raw = await storage.getItem(key);
    if (raw === null) throw new Error(`${key} is not stored`);
    return JSON.parse(raw) as T;
  };
  const writeLater = (key: string, value: unknown) => {
    const earlier = pending.get(key);
    if (earlier !== undefined) clock.clearTimeout(earlier);
    pending.set(
      key,
      clock.setTimeout(() => {
        pending.delete(key);
        storage.setItem(key, JSON.stringify(value)).catch(() => undefined);
      }, WRITE_DELAY_MS),
    );
  };
  return {
    getUserProperties: () => read<PropertyMap>(USER_PROPS_KEYS.USER_PROPERTIES),
    getEventCounters: () => read<CounterMap>(USER_PROPS_KEYS.EVENT_COUNTERS),
    setUserProperties: (map: PropertyMap) => writeLater(USER_PROPS_KEYS.USER_PROPERTIES, map),
    setEventCounters: (map: CounterMap) => writeLater(USER_PROPS_KEYS.EVENT_COUNTERS, map),
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export interface UserPropsServices {
  storage: SdkStorage;
  clock?: Clock;
}

type UserPropsStorage = ReturnType<typeof createUserPropsStorage>;

/** One stored map: read once on first use (an unreadable one counts as empty), then updated in call order. */
function createStoredMap<M extends Record<string, unknown>>(
  ready: Promise<UserPropsStorage>,
  read: (s: UserPropsStorage) => Promise<M>,
  write: (s: UserPropsStorage, map: M) => void,
) {
  let current: M | null = null;
  let load: Promise<M> | null = null;
  let chain: Promise<unknown> = Promise.resolve();

  const loaded = (): Promise<M> => {
    if (current) return Promise.resolve(current);
    load ??= ready
      .then(read)
      .then((map) => (isRecord(map) ? map : ({} as M)))
      .catch(() => ({}) as M)
      .then((map) => {
        current = map;
        return map;
      });
    return load;
  };

  return {
    fetch(): Promise<M> {
      const after = chain.then(loaded);
      chain = after.catch(() => undefined);
      return after;
    },
    update(change: (map: M) => M): Promise<void> {
      const settled = chain
        .then(async () => {
          current = change(await loaded());
          write(await ready, current);
        })
        .catch(() => undefined);
      chain = settled;
      return settled;
    },
  };
}

/** The latest value of every user property and a count per event name, kept on the device. */
export function createUserProps() {
  let markReady: (storage: UserPropsStorage) => void = () => undefined;
  const ready = new Promise<UserPropsStorage>((resolve) => {
    markReady = resolve;
  });
  const properties = createStoredMap<PropertyMap>(
    ready,
    (s) => s.getUserProperties(),
    (s, map) => s.setUserProperties(map),
  );
  const counters = createStoredMap<CounterMap>(
    ready,
    (s) => s.getEventCounters(),
    (s, map) => s.setEventCounters(map),
  );

  return {
    init(services: UserPropsServices) {
      markReady(createUserPropsStorage(services.storage, services.clock ?? systemClock));
    },

    fetch: (): Promise<PropertyMap> => properties.fetch(),

    setUserProperty: (name: string, value: string): Promise<void> =>
      properties.update((map) => ({ ...map, [name]: value })),

    fetchEventCounters: (): Promise<CounterMap> => counters.fetch(),

    trackEvent(name: string): void {
      void counters.update((map) => ({ ...map, [name]: (map[name] ?? 0) + 1 }));
    },
  };
}

export type UserPropsApi = ReturnType<typeof createUserProps>;
