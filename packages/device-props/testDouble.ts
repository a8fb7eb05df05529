import type { Clock, SdkStorage } from './clock';
import type { DevicePropsServices } from './DeviceProps';

interface Pending {
  id: number;
  at: number;
  ms: number;
  fn: () => void;
}

/** Lets promise callbacks and I/O completions that are already due run. */
export const settle = async (rounds = 5) => {
  for (let i = 0; i < rounds; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
};

/** Polls (on real time) until a condition holds; for work that crosses real sockets. */
export async function waitFor(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise<void>((resolve) => setTimeout(resolve, 5));
  }
}

/** A clock whose timers fire only when the test moves time on. */
export function createManualClock(start = new Date(2024, 0, 15, 12, 0, 0).getTime()) {
  let now = start;
  let seq = 0;
  const timers = new Map<number, Pending>();
  const earliest = () => [...timers.values()].sort((a, b) => a.at - b.at || a.id - b.id)[0];

  const clock: Clock & {
    set(time: number): void;
    pending(): { at: number; ms: number }[];
    fireNext(): Promise<number>;
    advance(ms: number): Promise<void>;
  } = {
    now: () => now,
    setTimeout(fn, ms) {
      seq += 1;
      timers.set(seq, { id: seq, at: now + ms, ms, fn });
      return seq;
    },
    clearTimeout(handle) {
      timers.delete(handle as number);
    },
    set(time) {
      now = time;
    },
    pending: () => [...timers.values()].sort((a, b) => a.at - b.at || a.id - b.id).map(({ at, ms }) => ({ at, ms })),
    /** Moves to the earliest timer and fires it; answers the delay it had been set with. */
    async fireNext() {
      const next = earliest();
      if (!next) throw new Error('no timer pending');
      timers.delete(next.id);
      now = Math.max(now, next.at);
      next.fn();
      await settle();
      return next.ms;
    },
    async advance(ms) {
      const target = now + ms;
      for (let next = earliest(); next && next.at <= target; next = earliest()) {
        timers.delete(next.id);
        now = Math.max(now, next.at);
        next.fn();
        await settle();
      }
      now = target;
      await settle();
    },
  };
  return clock;
}

/** An app-state source the test switches by hand. */
export function createAppStateDouble(initial = 'active') {
  const listeners = new Set<(state: string) => void>();
  const source = {
    currentState: initial as string | null,
    addEventListener(_type: 'change', listener: (state: string) => void) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    change(state: string) {
      source.currentState = state;
      [...listeners].forEach((listener) => listener(state));
    },
    listenerCount: () => listeners.size,
  };
  return source;
}

/** The storage methods a test can make fail; `getAllKeys` too, for the app's storage that has it. */
type StorageMethod = keyof SdkStorage | 'getAllKeys';

/** An in-memory key-value storage for tests; `failNext` makes the next calls of one method reject. */
export function createMemoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const failures: Partial<Record<StorageMethod, number>> = {};
  const maybeFail = (method: StorageMethod) => {
    const left = failures[method] ?? 0;
    if (left > 0) {
      failures[method] = left - 1;
      throw new Error(`storage ${method} failed`);
    }
  };
  const storage: SdkStorage & {
    getAllKeys(): Promise<readonly string[]>;
    data: Map<string, string>;
    failNext(method: StorageMethod, times?: number): void;
  } = {
    data,
    failNext(method, times = 1) {
      failures[method] = times;
    },
    async getItem(key) {
      maybeFail('getItem');
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key, value) {
      maybeFail('setItem');
      data.set(key, value);
    },
    async removeItem(key) {
      maybeFail('removeItem');
      data.delete(key);
    },
    async getAllKeys() {
      maybeFail('getAllKeys');
      return [...data.keys()];
    },
    async multiGet(keys) {
      maybeFail('multiGet');
      return keys.map((key) => [key, data.has(key) ? (data.get(key) as string) : null] as const);
    },
    async multiRemove(keys) {
      maybeFail('multiRemove');
      keys.forEach((key) => data.delete(key));
    },
  };
  return storage;
}

type DeviceInfo = DevicePropsServices['deviceInfo'] & {
  getTimezoneOffset(): number;
  getApplicationName(): Promise<string>;
  getBrand(): Promise<string>;
};
type DeviceLocale = ReturnType<DeviceInfo['getLocales']>[number];

export interface DeviceInfoFacts {
  applicationName: string;
  applicationVersion: string;
  brand: string;
  tablet: boolean;
  manufacturer: string;
  model: string;
  hardwareModelId: string;
  systemVersion: string;
  uniqueId: string;
  locales: DeviceLocale[];
  timezoneOffset: number;
}

/** A device with fixed facts; `failing` makes the named queries throw. */
export function createDeviceInfoDouble(overrides: Partial<DeviceInfoFacts> = {}) {
  const facts: DeviceInfoFacts = {
    applicationName: 'Tavrin',
    applicationVersion: '4.5.17',
    brand: 'Apple',
    tablet: false,
    manufacturer: 'Apple',
    model: 'iPhone 13',
    hardwareModelId: 'iPhone14,5',
    systemVersion: '17.2',
    uniqueId: 'VENDOR-0001',
    locales: [{ languageCode: 'en', regionCode: 'US' }],
    timezoneOffset: -60,
    ...overrides,
  };
  const failing = new Set<keyof DeviceInfo>();
  const answer = <T>(method: keyof DeviceInfo, value: T): T => {
    if (failing.has(method)) throw new Error(`${method} failed`);
    return value;
  };
  const service: DeviceInfo & { facts: DeviceInfoFacts; failing: Set<keyof DeviceInfo> } = {
    facts,
    failing,
    getApplicationName: async () => answer('getApplicationName', facts.applicationName),
    getApplicationVersion: async () => answer('getApplicationVersion', facts.applicationVersion),
    getBrand: async () => answer('getBrand', facts.brand),
    isTablet: async () => answer('isTablet', facts.tablet),
    getManufacturer: async () => answer('getManufacturer', facts.manufacturer),
    getModel: async () => answer('getModel', facts.model),
    getHardwareModelId: async () => answer('getHardwareModelId', facts.hardwareModelId),
    getSystemVersion: () => answer('getSystemVersion', facts.systemVersion),
    getUniqueId: async () => answer('getUniqueId', facts.uniqueId),
    getLocales: () => answer('getLocales', facts.locales),
    getTimezoneOffset: () => answer('getTimezoneOffset', facts.timezoneOffset),
  };
  return service;
}
