import { createAction } from '@/store/actionFactory';

import { SAVE_REMOTE_CONFIG } from './actionTypes';

/** The raw fetched values, key to value; the reducer normalises them over the defaults. */
export type RawRemoteValues = Record<string, unknown>;

export const saveRemoteConfig = createAction<RawRemoteValues | undefined, typeof SAVE_REMOTE_CONFIG>(
  SAVE_REMOTE_CONFIG,
);
