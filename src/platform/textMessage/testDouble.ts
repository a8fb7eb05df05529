import type { TextMessageLayer, TextMessageOutcome } from './types';

export interface TextMessageDouble extends TextMessageLayer {
  composed: { recipients: string[]; body: string }[];
  outcome: TextMessageOutcome;
  failing: boolean;
}

/** Records every message composed; answers with `outcome`, or rejects while `failing` is set. */
export function createTextMessageDouble(): TextMessageDouble {
  const double: TextMessageDouble = {
    composed: [],
    outcome: 'sent',
    failing: false,
    async compose(recipients, body) {
      double.composed.push({ recipients, body });
      if (double.failing) throw new Error('no composer');
      return double.outcome;
    },
  };
  return double;
}
