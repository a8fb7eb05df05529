import type { MetricsLayer, ScreenMetrics } from './types';

/** A device of the given size; the window equals the screen unless given. */
export function createMetricsDouble(overrides: Partial<ScreenMetrics> = {}) {
  const screen = overrides.screen ?? { width: 375, height: 667 };
  const facts: ScreenMetrics = {
    os: 'ios',
    screen,
    window: screen,
    fontScale: 1,
    pixelRatio: 2,
    statusBarHeight: 20,
    hasNotch: false,
    ...overrides,
  };
  return { facts, readScreenMetrics: () => facts } satisfies MetricsLayer & { facts: ScreenMetrics };
}
