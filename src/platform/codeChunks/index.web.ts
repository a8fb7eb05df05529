import { prefetchLazyModules } from '@/utils/lazyModule';

import type { CodeChunksLayer } from './types';

export type { CodeChunksLayer } from './types';

export const codeChunks = {
  prefetch(fetch?: () => void) {
    if (fetch) fetch();
    else void prefetchLazyModules();
  },
} satisfies CodeChunksLayer;
