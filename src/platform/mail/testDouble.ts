import type { MailLayer } from './types';

export interface MailDouble extends MailLayer {
  /** Every address handed over, in order. */
  opened: string[];
  /** While set, no mail application takes the address. */
  failing: boolean;
}

export function createMailDouble(): MailDouble {
  const double: MailDouble = {
    opened: [],
    failing: false,
    async compose(mailtoUrl) {
      double.opened.push(mailtoUrl);
      if (double.failing) throw new Error('no mail application');
    },
  };
  return double;
}
