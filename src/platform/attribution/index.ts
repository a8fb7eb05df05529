import { createRecordingAttribution } from './recording';
import type { AttributionSdk } from './types';

export type { AttributionConfig, AttributionSdk, DeferredDeeplink, RawAttribution } from './types';

/**
 * No attribution SDK is linked into this build (phones and the web alike): the recording stand-in answers at
 * once with no attribution, so the start does not wait.
 */
export const attributionSdk = createRecordingAttribution() satisfies AttributionSdk;
