import { I18nManager } from 'react-native';

import type { LayoutDirection } from './types';

export type { LayoutDirection };

/** The runtime's own switch: allowed and forced together, so a left-to-right language stays so on any device. */
export const layoutDirection = {
  apply(_languageCode: string, rightToLeft: boolean) {
    I18nManager.allowRTL(rightToLeft);
    I18nManager.forceRTL(rightToLeft);
  },
  isRTL: () => I18nManager.isRTL,
} satisfies LayoutDirection;
