import { REMOTE_CONFIG_DEFAULTS } from '@/config/remoteConfig/defaults';
import { createRemoteConfigNormalizer } from '@/config/remoteConfig/normalizer';
import { createReducer } from '@/store/createReducer';

import { SAVE_REMOTE_CONFIG } from './actionTypes';
import type { ConfigAction, ConfigState } from './types';

export const initialState: ConfigState = REMOTE_CONFIG_DEFAULTS;

const normalize = createRemoteConfigNormalizer(REMOTE_CONFIG_DEFAULTS);

export default createReducer<ConfigState, ConfigAction>(initialState, {
  // Every default key is replaced; members the defaults don't know (from an older saved copy) stay.
  [SAVE_REMOTE_CONFIG]: (state, action) => ({ ...state, ...normalize(action.payload) }),
});
