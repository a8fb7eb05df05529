import { prefetchLazyModules, type PrefetchPause } from '@/utils/lazyModule';

import type { CodeChunksLayer } from './types';

export type { CodeChunksLayer } from './types';

/** Each chunk of the prefetch waits for a moment when the page has nothing to draw or answer. */
const whenIdle: PrefetchPause = () =>
  new Promise((resolve) => {
    if (typeof window.requestIdleCallback === 'function')
      window.requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 50);
  });

export const codeChunks = {
  prefetch(fetch?: () => void) {
    if (fetch) fetch();
    else void prefetchLazyModules(whenIdle);
  },
} satisfies CodeChunksLayer;
