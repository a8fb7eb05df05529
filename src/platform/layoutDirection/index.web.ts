import type { LayoutDirection } from './types';

export type { LayoutDirection };

/** The page's own direction and language, which the browser's layout and react-native-web follow. */
export const layoutDirection = {
  apply(languageCode: string, rightToLeft: boolean) {
    if (typeof document === 'undefined') return;
    document.documentElement.lang = languageCode;
    document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
  },
  isRTL: () => typeof document !== 'undefined' && document.documentElement.dir === 'rtl',
} satisfies LayoutDirection;
