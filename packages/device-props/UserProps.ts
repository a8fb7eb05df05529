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

/** The latest value of every user property and a count per event name, kept on the device. */
export function createUserProps() {
  let markReady: (storage: ReturnType<typeof createUserPropsStorage>) => void = () => undefined;
  const ready = new Promise<ReturnType<typeof createUserPropsStorage>>((resolve) => {
    markReady = resolve;
  });

  let properties: PropertyMap | null = null;
  let counters: CounterMap | null = null;
  let propertiesLoad: Promise<PropertyMap> | null = null;
  let countersLoad: Promise<CounterMap> | null = null;
  // Updates of each map run one after another, in call order.
  let propertyChain: Promise<unknown> = Promise.resolve();
  let counterChain: Promise<unknown> = Promise.resolve();

  const loadProperties = (): Promise<PropertyMap> => {
    if (properties) return Promise.resolve(properties);
    propertiesLoad ??= ready
      .then((s) => s.getUserProperties())
      .then((map) => (isRecord(map) ? (map as PropertyMap) : {}))
      .catch(() => ({}))
      .then((map) => {
        properties = map;
        return map;
      });
    return propertiesLoad;
  };

  const loadCounters = (): Promise<CounterMap> => {
    if (counters) return Promise.resolve(counters);
    countersLoad ??= ready
      .then((s) => s.getEventCounters())
      .then((map) => (isRecord(map) ? (map as CounterMap) : {}))
      .catch(() => ({}))
      .then((map) => {
        counters = map;
        return map;
      });
    return countersLoad;
  };

  return {
    init(services: UserPropsServices) {
      markReady(createUserPropsStorage(services.storage, services.clock ?? systemClock));
    },

    fetch(): Promise<PropertyMap> {
      const after = propertyChain.then(() => loadProperties());
      propertyChain = after.catch(() => undefined);
      return after;
    },

    setUserProperty(name: string, value: string): Promise<void> {
      const update = propertyChain.then(async () => {
        const map = await loadProperties();
        properties = { ...map, [name]: value };
        (await ready).setUserProperties(properties);
      });
      const settled = update.catch(() => undefined);
      propertyChain = settled;
      return settled;
    },

    fetchEventCounters(): Promise<CounterMap> {
      const after = counterChain.then(() => loadCounters());
      counterChain = after.catch(() => undefined);
      return after;
    },

    trackEvent(name: string): void {
      counterChain = counterChain
        .then(async () => {
          const map = await loadCounters();
          counters = { ...map, [name]: (map[name] ?? 0) + 1 };
          (await ready).setEventCounters(counters);
        })
        .catch(() => undefined);
    },
  };
}

export type UserPropsApi = ReturnType<typeof createUserProps>;
