import type { SkadNetworkService } from './types';

export type { SkadNetworkService } from './types';

/** No SKAdNetwork bridge is linked into this build (and a browser never has one): no value has been set. */
export const skadNetwork = {
  getLastConversionValue: async () => null,
} satisfies SkadNetworkService;
