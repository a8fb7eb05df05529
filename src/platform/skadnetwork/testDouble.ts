import type { SkadNetworkService } from './types';

export function createSkadNetworkDouble(value: number | null = null) {
  const service: SkadNetworkService & { value: number | null } = {
    value,
    getLastConversionValue: async () => service.value,
  };
  return service;
}
