import type { DeviceService } from './types';

/** A device whose id and battery reading the test sets; `batteryLevel` is passed on as the platform would give it. */
export function createDeviceDouble(facts: { uniqueId?: string; batteryLevel?: number | null } = {}) {
  const double: DeviceService & { uniqueId: string; batteryLevel: number | null } = {
    uniqueId: facts.uniqueId ?? 'device-test-0001',
    batteryLevel: facts.batteryLevel === undefined ? 0.8 : facts.batteryLevel,
    getUniqueId: async () => double.uniqueId,
    getBatteryLevel: async () => double.batteryLevel,
  };
  return double;
}
