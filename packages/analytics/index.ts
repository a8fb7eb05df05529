import { createAnalytics } from './Analytics';
import { createAdjust } from './modules/Adjust';
import { createFacebookModule } from './modules/Facebook';
import { createFirebaseModule } from './modules/Firebase';
import { createTallylineModule } from './modules/Tallyline';

export { createAnalytics, type AnalyticsApi, type AnalyticsServices } from './Analytics';
export {
  ADJUST_MODULE_NAME,
  ATTRIBUTION_KEY,
  createAdjust,
  isStage,
  type AdjustApi,
  type AdjustInitOptions,
  type AdjustServices,
  type DeferredDeeplinkRecord,
} from './modules/Adjust';
export {
  getStatusByNetwork,
  mapAttributionToUserProperties,
  NETWORKS,
  ORGANIC_NETWORKS,
  parseAttribution,
  parseJsonKeepingBigInts,
  STATUSES,
  stringToObject,
  type AttributionInfo,
  type AttributionRecord,
} from './modules/adjustAttribution';
export { createFacebookModule, FACEBOOK_MODULE_NAME, type FacebookServices } from './modules/Facebook';
export {
  createFirebaseModule,
  FIREBASE_MODULE_NAME,
  RESERVED_EVENT_NAMES,
  type FirebaseServices,
} from './modules/Firebase';
export { createTallylineModule, TALLYLINE_MODULE_NAME } from './modules/Tallyline';
export { ERRORS, type AnalyticsModule, type EventOptions, type EventParams } from './types';

/** The process-wide wrapper and its provider modules. */
export const Analytics = createAnalytics();
export const Adjust = createAdjust(Analytics);
export const Tallyline = createTallylineModule(Analytics);
export const Facebook = createFacebookModule(Analytics);
export const Firebase = createFirebaseModule(Analytics);
