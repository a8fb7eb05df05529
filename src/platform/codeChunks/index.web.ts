import { prefetchLazyModules } from '@/utils/lazyModule';

import type { CodeChunksLayer } from './types';

export type { CodeChunksLayer } from './types';

export const codeChunks = {
  prefetch() {
    void prefetchLazyModules();
  },
} satisfies CodeChunksLayer;
