import { createRecordingFacebook } from './recording';
import type { FacebookEventsService } from './types';

export type { FacebookEventsService } from './types';

/** The app-events SDK is not linked into this build (phones and the web alike); events are kept in memory only. */
export const facebookEvents = createRecordingFacebook() satisfies FacebookEventsService;
