import { Share } from 'react-native';

import type { ShareSheetLayer } from './types';

export type { ShareContent, ShareOutcome, ShareSheetLayer } from './types';

export const shareSheet = {
  async share({ url, message }) {
    // iOS shows the address beside the text; Android has no address field, so the text carries it.
    const { action } = await Share.share({ url, message }, {});
    return action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies ShareSheetLayer;
