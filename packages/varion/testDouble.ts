import type { EventCounters, VarionDeviceSource, VarionKeyValueStorage } from './types';

export interface FakeVarionDevice extends VarionDeviceSource {
  ids: { idfo: string; idfa: string; idfv: string };
  facts: Record<string, unknown>;
  userProperties: Record<string, unknown>;
  counters: EventCounters;
  /** User properties handed to the event tracker, in order. */
  trackerProperties: [string, string][];
}

/** A device and user-property source with fixed answers, for tests. */
export function createFakeVarionDevice(
  overrides: Partial<Pick<FakeVarionDevice, 'ids' | 'facts' | 'userProperties' | 'counters'>> = {},
): FakeVarionDevice {
  const device: FakeVarionDevice = {
    ids: { idfo: 'install-1', idfa: 'ad-1', idfv: 'vendor-1', ...overrides.ids },
    facts: { app_version: '4.5.17', device_model: 'Pixel 7', os_version: '17.4', ...overrides.facts },
    userProperties: { ...overrides.userProperties },
    counters: { ...overrides.counters },
    trackerProperties: [],
    getIDFO: async () => device.ids.idfo,
    getIDFA: async () => device.ids.idfa,
    getIDFV: async () => device.ids.idfv,
    fetchDeviceFacts: async () => ({ ...device.facts }),
    fetchUserProperties: async () => ({ ...device.userProperties }),
    fetchEventCounters: async () => ({ ...device.counters }),
    setTrackerUserProperty: (name, value) => {
      device.trackerProperties.push([name, value]);
    },
  };
  return device;
}

/** The device's key-value storage in memory; reads of a key in `failingReads` reject as a broken storage would. */
export function createStorageDouble(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const failingReads = new Set<string>();
  const storage: VarionKeyValueStorage & { data: Map<string, string>; failingReads: Set<string> } = {
    data,
    failingReads,
    getItem: async (key) => {
      if (failingReads.has(key)) throw new Error(`reading ${key} failed`);
      return data.get(key) ?? null;
    },
    setItem: async (key, value) => {
      data.set(key, value);
    },
  };
  return storage;
}
