import { createLayout } from '@packages/ui-kit/layout';

import { metrics } from '@/platform/metrics';

/** The device's metrics, read once at load: a later rotation or window change is not followed. */
export const screenMetrics = metrics.readScreenMetrics();

export const { layoutHelpers, UIHelper, deviceSelect, horizontalScale, verticalScale, statusBarHeight } =
  createLayout(screenMetrics);
