import { Dimensions, PixelRatio } from 'react-native';

import { getEdition } from '@/platform/edition';

import type { MetricsLayer, ScreenMetrics } from './types';

export type { MetricsLayer, ScreenMetrics, Size } from './types';

/** In a browser the page's window is the device: no status bar, no notch. */
function readScreenMetrics(): ScreenMetrics {
  const { width, height } = Dimensions.get('window');
  return {
    os: getEdition(),
    screen: { width, height },
    window: { width, height },
    fontScale: PixelRatio.getFontScale(),
    pixelRatio: PixelRatio.get(),
    statusBarHeight: 0,
    hasNotch: false,
  };
}

export const metrics = { readScreenMetrics } satisfies MetricsLayer;
