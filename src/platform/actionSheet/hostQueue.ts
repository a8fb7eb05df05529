import { createDialogQueue } from '@/platform/alert/dialogQueue';

import type { ActionSheetRequest } from './types';

/** Sheets shown by `ActionSheetHost` where the platform has no action sheet of its own. */
export const actionSheetQueue = createDialogQueue<ActionSheetRequest>();

export function queueActionSheet(request: ActionSheetRequest): void {
  actionSheetQueue.push(request);
}
