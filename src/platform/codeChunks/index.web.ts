import { prefetchLazyModules } from '@/utils/lazyModule';

import type { CodeChunksLayer } from './types';

export type { CodeChunksLayer } from './types';

/** The longest an idle step waits while the page stays busy. */
export const IDLE_WAIT_MS = 300;

function whenIdle(run: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, IDLE_WAIT_MS);
  return () => clearTimeout(timer);
}

export const codeChunks = {
  prefetch(fetch?: () => void) {
    // Each chunk of the prefetch waits for a moment when the page has nothing to draw or answer.
    if (fetch) fetch();
    else void prefetchLazyModules(() => new Promise((resolve) => void whenIdle(() => resolve())));
  },
  whenIdle,
} satisfies CodeChunksLayer;
