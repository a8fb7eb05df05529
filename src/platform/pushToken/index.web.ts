import { createRecordingPush } from './recording';

export type { PushMessageData, PushTokenService } from './types';

/** The browser build registers for no push messages, so it has no token. */
export const pushTokenService = createRecordingPush();
