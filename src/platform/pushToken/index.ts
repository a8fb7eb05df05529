import { createRecordingPush } from './recording';
import type { PushTokenService } from './types';

export type { PushMessageData, PushTokenService } from './types';

/** No push SDK is linked into this build yet (phones and the web alike); it yields no token. */
export const pushTokenService = createRecordingPush() satisfies PushTokenService;
