import { inAppBrowser } from '@/platform/inAppBrowser';

import { webMapsLink } from './links';
import type { MapsAppLayer } from './types';

export type { MapsApp, MapsAppLayer, MapsPoint } from './types';

// A browser has no maps application: whichever one is chosen, the point opens on the web-maps page.
export const mapsApp = {
  async openPoint(_app, point) {
    await inAppBrowser.open(webMapsLink(point));
  },
} satisfies MapsAppLayer;
