import { DeviceProps, UserProps } from '@packages/device-props';
import { TallylineSdk } from '@packages/tallyline';
import { createAxiosTransport, type VarionDeviceSource, type VarionServices } from '@packages/varion';

import { keyValueStorage } from '@/platform/storage';

interface DeviceIds {
  getIDFO(): Promise<string>;
  getIDFA(): Promise<string>;
  getIDFV(): Promise<string>;
  fetch(): Promise<object>;
}

interface PropertyStore {
  fetch(): Promise<Record<string, unknown>>;
  fetchEventCounters(): Promise<Record<string, number>>;
}

interface EventTracker {
  setUserProperty(name: string, value: string): unknown;
}

/** The SDK's view of the device: ids and facts, the cached user properties and counters, the tracker. */
export function createVarionDeviceSource(parts: {
  deviceProps: DeviceIds;
  userProps: PropertyStore;
  tracker: EventTracker;
}): VarionDeviceSource {
  const { deviceProps, userProps, tracker } = parts;
  return {
    getIDFO: () => deviceProps.getIDFO(),
    getIDFA: () => deviceProps.getIDFA(),
    getIDFV: () => deviceProps.getIDFV(),
    fetchDeviceFacts: async () => ({ ...(await deviceProps.fetch()) }),
    fetchUserProperties: () => userProps.fetch(),
    fetchEventCounters: () => userProps.fetchEventCounters(),
    setTrackerUserProperty: (name, value) => tracker.setUserProperty(name, value),
  };
}

/** The app's storage, HTTP and the analytics family's device and user property stores. */
export function createAppVarionServices(): VarionServices {
  return {
    storage: keyValueStorage,
    http: createAxiosTransport(),
    device: createVarionDeviceSource({
      deviceProps: DeviceProps,
      userProps: UserProps,
      tracker: TallylineSdk,
    }),
  };
}
