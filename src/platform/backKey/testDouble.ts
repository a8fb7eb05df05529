import type { BackKeyService } from './types';

/** A back key the test presses; `press` answers whether a listener took the press, as the platform would read it. */
export function createBackKeyDouble() {
  const handlers = new Set<() => boolean>();
  const double = {
    get listeners() {
      return handlers.size;
    },
    onPress(handler: () => boolean) {
      handlers.add(handler);
      return () => {
        handlers.delete(handler);
      };
    },
    press(): boolean {
      return [...handlers].reverse().some((handler) => handler());
    },
  } satisfies BackKeyService & Record<string, unknown>;
  return double;
}

export type BackKeyDouble = ReturnType<typeof createBackKeyDouble>;
