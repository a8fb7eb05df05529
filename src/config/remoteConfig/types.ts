import type { EventParams } from '@packages/analytics';

export type { EventParams };

/** The analytics event sender (`AppAnalytics.trackEvent`). */
export type TrackEvent = (category: string, action: string, params?: EventParams) => void;

interface AnalyticsFacade {
  AppAnalytics: { trackEvent: TrackEvent };
}

/** The facade, resolved when first used so this module loads without the analytics providers. */
export const defaultTrackEvent: TrackEvent = (category, action, params) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { AppAnalytics } = require('@/services/analytics') as AnalyticsFacade;
  AppAnalytics.trackEvent(category, action, params);
};

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}
