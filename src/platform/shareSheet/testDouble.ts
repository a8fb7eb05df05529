import type { ShareContent, ShareOptions, ShareOutcome, ShareSheetLayer } from './types';

export interface ShareSheetDouble extends ShareSheetLayer {
  shared: ShareContent[];
  /** The options of each share, in the order of `shared`. */
  options: (ShareOptions | undefined)[];
  outcome: ShareOutcome;
  failing: boolean;
  /** Forgets the shares and answers "shared" again. */
  reset(): void;
}

/** Records every share; answers with `outcome`, or rejects while `failing` is set. */
export function createShareSheetDouble(): ShareSheetDouble {
  const double: ShareSheetDouble = {
    shared: [],
    options: [],
    outcome: 'shared',
    failing: false,
    async share(content, options) {
      double.shared.push(content);
      double.options.push(options);
      if (double.failing) throw new Error('share sheet unavailable');
      return double.outcome;
    },
    reset() {
      double.shared.length = 0;
      double.options.length = 0;
      double.outcome = 'shared';
      double.failing = false;
    },
  };
  return double;
}
