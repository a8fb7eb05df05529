import * as Clipboard from 'expo-clipboard';

import type { ShareSheetLayer } from './types';

export type { ShareContent, ShareOptions, ShareOutcome, ShareSheetLayer } from './types';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The browser's share sheet where it has one; elsewhere the text and address go to the clipboard, which counts as
 * shared only when the copy succeeded (a refused copy rejects, as a sheet that cannot open).
 */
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
    const copied = await Clipboard.setStringAsync(`${message}${url ?? ''}`);
    if (!copied) throw new Error('The invitation could not be copied to the clipboard');
    return 'shared';
  },
} satisfies ShareSheetLayer;
