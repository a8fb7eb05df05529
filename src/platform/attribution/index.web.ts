import { createRecordingAttribution } from './recording';

export type { AttributionConfig, AttributionSdk, DeferredDeeplink, RawAttribution } from './types';

/** The web has no attribution SDK: it answers at once with no attribution. */
export const attributionSdk = createRecordingAttribution();
