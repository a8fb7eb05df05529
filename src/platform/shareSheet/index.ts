import { Share } from 'react-native';

import type { ShareSheetLayer } from './types';

export type { ShareContent, ShareOptions, ShareOutcome, ShareSheetLayer } from './types';

export const shareSheet = {
  async share({ url, message, title }, options = {}) {
    // iOS shows the address beside the text; Android has no address field, so the text carries it.
    const { action } = await Share.share({ url, message, title }, options);
    return action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies ShareSheetLayer;
