import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';

import { isAndroid } from '@/platform/edition';

import type { DeviceInfoService } from './types';

export type { DeviceInfoService, DeviceLocale } from './types';

function required(value: string | null | undefined, what: string): string {
  if (value === null || value === undefined) throw new Error(`${what} is not available`);
  return value;
}

export const deviceInfo = {
  getApplicationName: async () => required(Application.applicationName, 'application name'),
  getBrand: async () => required(Device.brand, 'brand'),
  getApplicationVersion: async () => required(Application.nativeApplicationVersion, 'application version'),
  isTablet: async () => (await Device.getDeviceTypeAsync()) === Device.DeviceType.TABLET,
  getManufacturer: async () => required(Device.manufacturer, 'manufacturer'),
  getModel: async () => required(Device.modelName, 'model'),
  getHardwareModelId: async () => required(isAndroid() ? Device.productName : Device.modelId, 'model id'),
  getSystemVersion: () => Device.osVersion ?? '',
  getUniqueId: async () =>
    isAndroid() ? Application.getAndroidId() : ((await Application.getIosIdForVendorAsync()) ?? ''),
  getLocales: () => Localization.getLocales().map(({ languageCode, regionCode }) => ({ languageCode, regionCode })),
  getTimezoneOffset: () => new Date().getTimezoneOffset(),
} satisfies DeviceInfoService;
