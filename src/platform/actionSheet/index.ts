import { ActionSheetIOS, Platform } from 'react-native';

import { queueActionSheet } from './hostQueue';
import type { ActionSheetLayer, ActionSheetRequest } from './types';

export type { ActionSheetLayer, ActionSheetOption, ActionSheetRequest, ActionSheetTitleStyle } from './types';

function showIosActionSheet({ title, message, options }: ActionSheetRequest): void {
  const cancelButtonIndex = options.findIndex((option) => option.style === 'cancel');
  const destructiveButtonIndex = options.flatMap((option, index) =>
    option.style === 'destructive' || option.destructive ? [index] : [],
  );
  ActionSheetIOS.showActionSheetWithOptions(
    {
      title,
      message,
      options: options.map((option) => option.text),
      cancelButtonIndex: cancelButtonIndex >= 0 ? cancelButtonIndex : undefined,
      destructiveButtonIndex,
    },
    (index) => options[index]?.onPress?.(),
  );
}

// Android has no action sheet, and its alert holds at most three buttons: the root's host shows the list.
export const actionSheetLayer = {
  showActionSheet: Platform.OS === 'ios' ? showIosActionSheet : queueActionSheet,
} satisfies ActionSheetLayer;

export const { showActionSheet } = actionSheetLayer;
