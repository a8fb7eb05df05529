import type { CodeChunksLayer } from './types';

export type { CodeChunksLayer } from './types';

// Phones run one bytecode file, mapped by the engine: a lazily imported module is already there.
export const codeChunks = {
  prefetch(_fetch?: () => void) {},
  whenIdle(run: () => void) {
    run();
    return () => undefined;
  },
} satisfies CodeChunksLayer;
