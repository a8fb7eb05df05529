import type { InAppBrowserLayer } from './types';

export type { InAppBrowserLayer } from './types';

// A page has no browser sheet: the address opens in a new tab, with no handle back to this page. With "noopener"
// the browser hands back null even when the tab opened, so only a thrown error counts as a failure.
export const inAppBrowser = {
  async open(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies InAppBrowserLayer;
