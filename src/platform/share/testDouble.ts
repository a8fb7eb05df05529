import type { ShareContent, ShareLayer, ShareOptions } from './types';

/** Records every share sheet opened. */
export function createShareDouble() {
  const calls: { content: ShareContent; options?: ShareOptions }[] = [];
  const double = {
    calls,
    async share(content: ShareContent, options?: ShareOptions) {
      calls.push({ content, options });
    },
    reset() {
      calls.length = 0;
    },
  } satisfies ShareLayer & Record<string, unknown>;
  return double;
}

export type ShareDouble = ReturnType<typeof createShareDouble>;
