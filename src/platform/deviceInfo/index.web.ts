import * as Device from 'expo-device';
import * as Localization from 'expo-localization';

import { APP_NAME, VERSION } from '@/config/constants';

import type { DeviceInfoService } from './types';

export type { DeviceInfoService, DeviceLocale } from './types';

const VENDOR_ID_KEY = '@DEVICE_INFO/VENDOR_ID';

function randomId(): string {
  const bytes = Array.from({ length: 16 }, () => Math.floor(Math.random() * 256));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = bytes.map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** A browser has no vendor id; one kept in localStorage stands in for it, stable for this browser profile. */
function browserVendorId(): string {
  const stored = window.localStorage.getItem(VENDOR_ID_KEY);
  if (stored) return stored;
  const id = randomId();
  window.localStorage.setItem(VENDOR_ID_KEY, id);
  return id;
}

export const deviceInfo = {
  // The web build acts as one edition and has that edition's name.
  getApplicationName: async () => APP_NAME,
  getApplicationVersion: async () => VERSION,
  getBrand: async () => Device.brand ?? '',
  isTablet: async () => (await Device.getDeviceTypeAsync()) === Device.DeviceType.TABLET,
  getManufacturer: async () => Device.manufacturer ?? '',
  getModel: async () => Device.modelName ?? '',
  getHardwareModelId: async () => Device.modelName ?? '',
  getSystemVersion: () => Device.osVersion ?? '',
  getUniqueId: async () => browserVendorId(),
  getLocales: () => Localization.getLocales().map(({ languageCode, regionCode }) => ({ languageCode, regionCode })),
  getTimezoneOffset: () => new Date().getTimezoneOffset(),
} satisfies DeviceInfoService;
