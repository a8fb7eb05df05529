import * as Clipboard from 'expo-clipboard';

import type { ShareSheetLayer } from './types';

export type { ShareContent, ShareOptions, ShareOutcome, ShareSheetLayer } from './types';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/** The browser's share sheet where it has one; elsewhere the text and address go to the clipboard. */
export const shareSheet = {
  async share({ url, message, title }) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav && typeof nav.share === 'function') {
      try {
        await nav.share({ url, text: message, title });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        // A browser that refuses the share (no user gesture, policy) still gets the copy below.
      }
    }
    await Clipboard.setStringAsync(`${message}${url ?? ''}`);
    return 'shared';
  },
} satisfies ShareSheetLayer;
