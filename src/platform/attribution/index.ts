import { createRecordingAttribution } from './recording';

export type { AttributionConfig, AttributionSdk, DeferredDeeplink, RawAttribution } from './types';

/** No attribution SDK is linked into this build; the recording stand-in keeps the start from waiting. */
export const attributionSdk = createRecordingAttribution();
