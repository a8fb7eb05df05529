import type { InAppBrowserLayer } from './types';

export interface InAppBrowserDouble extends InAppBrowserLayer {
  opened: string[];
  failing: boolean;
}

/** Records every address opened; rejects while `failing` is set. */
export function createInAppBrowserDouble(): InAppBrowserDouble {
  const double: InAppBrowserDouble = {
    opened: [],
    failing: false,
    async open(url) {
      if (double.failing) throw new Error('no browser');
      double.opened.push(url);
    },
  };
  return double;
}
