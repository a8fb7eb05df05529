import type { TextMessageLayer, TextMessageOutcome } from './types';

/** Records every message composed; answers with `outcome`, or rejects while `failing` is set. */
export function createTextMessageDouble() {
  const double = {
    composed: [] as { recipients: string[]; body: string }[],
    outcome: 'sent' as TextMessageOutcome,
    failing: false,
    async compose(recipients: string[], body: string) {
      double.composed.push({ recipients, body });
      if (double.failing) throw new Error('no composer');
      return double.outcome;
    },
  } satisfies TextMessageLayer & Record<string, unknown>;
  return double;
}
