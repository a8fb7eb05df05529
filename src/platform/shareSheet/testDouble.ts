import type { ShareContent, ShareOutcome, ShareSheetLayer } from './types';

/** Records every share; answers with `outcome`, or rejects while `failing` is set. */
export function createShareSheetDouble() {
  const double = {
    shared: [] as ShareContent[],
    outcome: 'shared' as ShareOutcome,
    failing: false,
    async share(content: ShareContent) {
      double.shared.push(content);
      if (double.failing) throw new Error('share sheet unavailable');
      return double.outcome;
    },
  } satisfies ShareSheetLayer & Record<string, unknown>;
  return double;
}
