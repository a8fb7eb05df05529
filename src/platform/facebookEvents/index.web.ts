import { createRecordingFacebook } from './recording';

export type { FacebookEventsService } from './types';

/** No app-events SDK runs in the browser; events are kept in memory only. */
export const facebookEvents = createRecordingFacebook();
