import { createRecordingFacebook } from './recording';

export type { FacebookEventsService } from './types';

/** The app-events SDK is not linked into this build; events are kept in memory only. */
export const facebookEvents = createRecordingFacebook();
