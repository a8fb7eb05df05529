import { createAction } from '@/store/actionFactory';

import { SAVE_REMOTE_CONFIG } from './actionTypes';
import type { RawRemoteValues } from './types';

export const saveRemoteConfig = createAction<RawRemoteValues | undefined, typeof SAVE_REMOTE_CONFIG>(
  SAVE_REMOTE_CONFIG,
);
