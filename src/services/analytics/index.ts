import { VarionSdk } from '@packages/varion';

import { createAppAnalytics, processFamily } from './AppAnalytics';
import { createPlatformServices, readAnalyticsConfig } from './platformServices';

export {
  ATTRIBUTION_TIME_LIMIT_MS,
  createAnalyticsFamily,
  createAppAnalytics,
  type AnalyticsFamily,
  type AppAnalyticsApi,
  type AppAnalyticsDeps,
} from './AppAnalytics';
export type { AnalyticsConfig, AppAnalyticsInitOptions, AttributionForRemoteConfig, FamilyServices } from './types';

// Resolved when a deferred link arrives, so importing the facade never loads the store.
function storeDispatch(): (action: unknown) => unknown {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { store } = require('@/store') as typeof import('@/store');
  return store.dispatch as (action: unknown) => unknown;
}

/** The one object through which the application reaches analytics and attribution. */
export const AppAnalytics = createAppAnalytics({
  family: processFamily,
  services: createPlatformServices,
  config: readAnalyticsConfig,
  // Experiments are stratified by the install's attribution.
  options: { remoteConfig: VarionSdk },
  defaultDispatch: storeDispatch,
});
