import { createTallylineSdk } from './TallylineSdk';

export {
  CADENCE_MS,
  createTallylineSdk,
  MAX_BACKOFF_MS,
  MAX_BATCH_ITEMS,
  MAX_QUEUE_ITEMS,
  SDK_VERSION,
  USER_PROPERTIES_KEY,
  type TallylineEvent,
  type TallylineServices,
  type TallylineSdkApi,
  type TallylineUserProperty,
  type UserPropertyValue,
} from './TallylineSdk';
export { axiosTransport, type Transport } from './TallylineApi';
export { ITEM_KEY_PREFIX, KEY_LIST_KEY } from './TallylineQueueStore';

/** The process-wide event tracker. */
export const TallylineSdk = createTallylineSdk();
