import { Linking } from 'react-native';

import { mapsAppLink } from './links';
import type { MapsAppLayer } from './types';

export type { MapsApp, MapsAppLayer, MapsPoint } from './types';

export const mapsApp = {
  async openPoint(app, point) {
    await Linking.openURL(mapsAppLink(app, point));
  },
} satisfies MapsAppLayer;
