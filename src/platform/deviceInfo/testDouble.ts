import type { DeviceInfoService, DeviceLocale } from './types';

export interface DeviceInfoFacts {
  applicationVersion: string;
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
    applicationVersion: '4.5.17',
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
  const failing = new Set<keyof DeviceInfoService>();
  const answer = <T>(method: keyof DeviceInfoService, value: T): T => {
    if (failing.has(method)) throw new Error(`${method} failed`);
    return value;
  };
  const service: DeviceInfoService & { facts: DeviceInfoFacts; failing: Set<keyof DeviceInfoService> } = {
    facts,
    failing,
    getApplicationVersion: async () => answer('getApplicationVersion', facts.applicationVersion),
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
