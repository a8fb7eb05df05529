import type { StoreReviewLayer } from './types';

export type { StorePage, StoreReviewLayer } from './types';

// A page has no store prompt: the request answers failure and opens nothing. A store application's address means
// nothing to a browser, so its page opens on the web.
export const storeReview = {
  async requestReview() {
    return false;
  },
  async openStorePage({ webUrl }) {
    try {
      window.open(webUrl, '_blank', 'noopener,noreferrer');
    } catch {
      // the page stays where it is
    }
  },
} satisfies StoreReviewLayer;
