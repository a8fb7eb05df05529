import { createRecordingPush } from './recording';

export type { PushMessageData, PushTokenService } from './types';

/** No push SDK is linked into this build yet; it yields no token. */
export const pushTokenService = createRecordingPush();
