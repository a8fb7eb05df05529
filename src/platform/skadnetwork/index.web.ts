import type { SkadNetworkService } from './types';

export type { SkadNetworkService } from './types';

/** SKAdNetwork exists only on iOS devices; a browser never has a conversion value. */
export const skadNetwork: SkadNetworkService = {
  getLastConversionValue: async () => null,
};
