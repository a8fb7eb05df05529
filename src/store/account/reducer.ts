import { createReducer } from '@/store/createReducer';

import { TYPES } from './actionTypes';
import type { AccountAction, AccountRecord, AccountState } from './types';

export const initialState: AccountState = {
  invitedDeferredDeeplinkData: null,
  invitedByDeferredDeeplinkUser: false,
  isLoading: false,
  requestUserIds: [],
  userSocials: [],
  loggedBy: '',
  isNewUser: false,
  accessToken: '',
  avatar: '',
  firebaseUserId: '',
  inviteCodes: {},
  lastTime: '',
  lastUpdate: '',
  name: '',
  phone: '',
  placeName: '',
  address: '',
  id: null,
  isChild: null,
  lastLocation: {},
  visible: 0,
  approximateLocation: null,
  fcmAccessToken: '',
  justLogged: false,
};

/**
 * A server record laid over the slice. A null the server sends for a field that is never null here (no
 * position yet, no place name) keeps the field's empty value, so readers never meet a null where they expect
 * text or an object.
 */
function merge(state: AccountState, record: Partial<AccountRecord> | undefined): AccountState {
  const next: Record<string, unknown> = { ...state };
  for (const [key, value] of Object.entries(record ?? {})) {
    const initial = (initialState as unknown as Record<string, unknown>)[key];
    next[key] = value === null && initial !== undefined && initial !== null ? initial : value;
  }
  return next as unknown as AccountState;
}

export default createReducer<AccountState, AccountAction>(initialState, {
  [TYPES.SIGN_IN]: (state, { payload }) => ({ ...merge(state, payload), justLogged: true }),
  [TYPES.LOGOUT]: () => initialState,
  [TYPES.GET_PROFILE]: (state, { payload }) => merge(state, payload),
  [TYPES.UPDATE_PROFILE]: (state, { payload }) => ({ ...merge(state, payload), isNewUser: state.isNewUser }),
  [TYPES.SET_FCM_TOKEN]: (state, { payload }) => ({ ...state, fcmAccessToken: payload }),
  [TYPES.SET_INVITED_DEFERRED_DEEPLINK_DATA]: (state, { payload }) => ({
    ...state,
    invitedDeferredDeeplinkData: payload,
    invitedByDeferredDeeplinkUser: Boolean(payload),
  }),
  [TYPES.SET_USER_SOCIALS]: (state, { payload }) => ({ ...state, userSocials: payload }),
  [TYPES.SET_LOGGED_BY_SOCIAL]: (state, { payload }) => ({ ...state, loggedBy: payload }),
  [TYPES.SET_REQUEST_USER_IDS]: (state, { payload }) => ({ ...state, requestUserIds: payload }),
  [TYPES.SET_APPROXIMATE_LOCATION]: (state, { payload }) => ({ ...state, approximateLocation: payload }),
  [TYPES.SET_PENDING]: (state, { payload }) => ({ ...state, isLoading: payload }),
});
