import type { ShareContent, ShareOutcome, ShareSheetLayer } from './types';

export interface ShareSheetDouble extends ShareSheetLayer {
  shared: ShareContent[];
  outcome: ShareOutcome;
  failing: boolean;
}

/** Records every share; answers with `outcome`, or rejects while `failing` is set. */
export function createShareSheetDouble(): ShareSheetDouble {
  const double: ShareSheetDouble = {
    shared: [],
    outcome: 'shared',
    failing: false,
    async share(content) {
      double.shared.push(content);
      if (double.failing) throw new Error('share sheet unavailable');
      return double.outcome;
    },
  };
  return double;
}
