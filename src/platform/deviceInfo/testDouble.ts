import { createDeviceInfoDouble as familyDouble, type DeviceInfoFacts } from '@packages/device-props/testDouble';

import type { DeviceInfoService } from './types';

export type { DeviceInfoFacts };

/** A device with fixed facts (the SDK family's double); `failing` makes the named queries throw. */
export const createDeviceInfoDouble = familyDouble satisfies (
  overrides?: Partial<DeviceInfoFacts>,
) => DeviceInfoService;
