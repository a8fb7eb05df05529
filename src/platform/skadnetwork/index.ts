import type { SkadNetworkService } from './types';

export type { SkadNetworkService } from './types';

/** No SKAdNetwork bridge is linked into this build: no value has been set. */
export const skadNetwork: SkadNetworkService = {
  getLastConversionValue: async () => null,
};
