import * as Battery from 'expo-battery';

import { deviceInfo } from '@/platform/deviceInfo';

import { batteryFraction } from './batteryLevel';
import type { DeviceService } from './types';

export type { DeviceService } from './types';
export { batteryFraction } from './batteryLevel';

// expo-battery reads navigator.getBattery on the web and answers -1 where the browser has none.
export const device = {
  getUniqueId: () => deviceInfo.getUniqueId(),
  async getBatteryLevel() {
    try {
      return batteryFraction(await Battery.getBatteryLevelAsync());
    } catch {
      return null;
    }
  },
} satisfies DeviceService;
