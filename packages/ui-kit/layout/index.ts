export { createLayout, type Layout } from './createLayout';
export type { DeviceAlternatives, LayoutMetrics } from './types';
