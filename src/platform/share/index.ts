import { Share } from 'react-native';

import type { ShareLayer } from './types';

export type { ShareContent, ShareLayer, ShareOptions } from './types';

// react-native-web answers with the browser's share sheet where there is one and rejects elsewhere.
export const shareLayer = {
  async share(content, options) {
    await Share.share(content, options);
  },
} satisfies ShareLayer;

export const { share } = shareLayer;
