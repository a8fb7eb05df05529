import { createRemoteConfigNormalizer } from '@/config/remoteConfig/normalizer';
import { REMOTE_CONFIG_DEFAULTS, type RemoteConfig } from '@/config/remoteConfigDefaults';
import { createReducer } from '@/store/createReducer';

import type { RawRemoteValues } from './actions';
import { SAVE_REMOTE_CONFIG } from './actionTypes';

export type ConfigState = RemoteConfig;

export const initialState: ConfigState = REMOTE_CONFIG_DEFAULTS;

const normalize = createRemoteConfigNormalizer(REMOTE_CONFIG_DEFAULTS);

export default createReducer<ConfigState>(initialState, {
  // Every default key is replaced; members the defaults don't know (from an older saved copy) stay.
  [SAVE_REMOTE_CONFIG]: (state, action: { type: string; payload?: RawRemoteValues }) => ({
    ...state,
    ...normalize(action.payload),
  }),
});
