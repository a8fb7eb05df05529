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
export type {
  AnalyticsConfig,
  AppAnalyticsInitOptions,
  AttributionForRemoteConfig,
  FamilyServices,
  TrackEvent,
} from './types';

/** The one object through which the application reaches analytics and attribution. */
export const AppAnalytics = createAppAnalytics({
  family: processFamily,
  services: createPlatformServices,
  config: readAnalyticsConfig,
  // Experiments are stratified by the install's attribution.
  options: { remoteConfig: VarionSdk },
});
