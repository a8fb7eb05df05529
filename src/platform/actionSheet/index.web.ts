import { queueActionSheet } from './hostQueue';
import type { ActionSheetLayer } from './types';

export type { ActionSheetLayer, ActionSheetOption, ActionSheetRequest, ActionSheetTitleStyle } from './types';

/** Browsers have no action sheet: the root's `ActionSheetHost` shows it. */
export const actionSheetLayer = {
  showActionSheet: queueActionSheet,
} satisfies ActionSheetLayer;

export const { showActionSheet } = actionSheetLayer;
