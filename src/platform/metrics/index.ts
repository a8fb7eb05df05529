import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { MetricsLayer, ScreenMetrics } from './types';

export type { MetricsLayer, ScreenMetrics, Size } from './types';

// Notched iPhones have a top inset of 44 points or more; the others (and iPads) 20 or 24.
const IOS_NOTCH_MIN_INSET = 40;
// A display cutout makes Android's status bar taller than the standard 24 dp.
const ANDROID_PLAIN_STATUS_BAR = 24;

function readScreenMetrics(): ScreenMetrics {
  const screen = Dimensions.get('screen');
  const window = Dimensions.get('window');
  const ios = Platform.OS === 'ios';
  const statusBarHeight = ios ? (initialWindowMetrics?.insets.top ?? 20) : (StatusBar.currentHeight ?? 0);
  return {
    os: ios ? 'ios' : 'android',
    screen: { width: screen.width, height: screen.height },
    window: { width: window.width, height: window.height },
    fontScale: PixelRatio.getFontScale(),
    pixelRatio: PixelRatio.get(),
    statusBarHeight,
    hasNotch: ios ? statusBarHeight >= IOS_NOTCH_MIN_INSET : statusBarHeight > ANDROID_PLAIN_STATUS_BAR,
  };
}

export const metrics = { readScreenMetrics } satisfies MetricsLayer;
