import * as Device from 'expo-device';

import { APP_NAME, VERSION } from '@/config/constants';

import type { DeviceInfoService, DeviceLocale } from './types';

export type { DeviceInfoService, DeviceLocale } from './types';

const VENDOR_ID_KEY = '@DEVICE_INFO/VENDOR_ID';

function randomId(): string {
  const bytes = Array.from({ length: 16 }, () => Math.floor(Math.random() * 256));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = bytes.map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * The browser's preferred languages as language and region codes. Read from the tags themselves: expo-localization
 * also formats numbers in each language for fields nobody here reads, and a page's first number formatting loads
 * the browser's locale data, which a start would wait for.
 */
export function browserLocales(tags: readonly string[]): DeviceLocale[] {
  return tags.map((tag) => {
    let locale: { language?: string; region?: string } = {};
    try {
      locale = new Intl.Locale(tag);
    } catch {
      // A tag the browser cannot read: its first part stands for the language.
    }
    return { languageCode: locale.language || tag.split('-')[0] || 'en', regionCode: locale.region || null };
  });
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
  getLocales: () => browserLocales(navigator.languages?.length ? navigator.languages : [navigator.language || 'en-US']),
  getTimezoneOffset: () => new Date().getTimezoneOffset(),
} satisfies DeviceInfoService;
