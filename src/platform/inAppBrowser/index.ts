import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowserLayer } from './types';

export type { InAppBrowserLayer } from './types';

export const inAppBrowser = {
  async open(url) {
    await WebBrowser.openBrowserAsync(url);
  },
} satisfies InAppBrowserLayer;
