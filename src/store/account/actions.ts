import type { Coordinates } from '@/services/api/account';
import { createAction } from '@/store/actionFactory';

import {
  GET_PROFILE,
  LOGOUT,
  SET_APPROXIMATE_LOCATION,
  SET_FCM_TOKEN,
  SET_INVITED_DEFERRED_DEEPLINK_DATA,
  SET_LOGGED_BY_SOCIAL,
  SET_PENDING,
  SET_REQUEST_USER_IDS,
  SET_USER_SOCIALS,
  SIGN_IN,
  UPDATE_PROFILE,
} from './actionTypes';
import type { AccountRecord, InvitedDeferredDeeplinkData } from './types';

export const setSignIn = createAction<Partial<AccountRecord>, typeof SIGN_IN>(SIGN_IN);
export const setLogout = createAction<undefined, typeof LOGOUT>(LOGOUT);
/** The profile as the server sent it; the thunks dispatch it themselves, with `placeName` read from "place_name". */
export const setProfile = createAction<Partial<AccountRecord>, typeof GET_PROFILE>(GET_PROFILE);
export const updateProfileAction = createAction<Partial<AccountRecord>, typeof UPDATE_PROFILE>(UPDATE_PROFILE);
export const setFcmToken = createAction<string, typeof SET_FCM_TOKEN>(SET_FCM_TOKEN);
export const setInvitedDeferredDeeplinkData = createAction<
  InvitedDeferredDeeplinkData | null,
  typeof SET_INVITED_DEFERRED_DEEPLINK_DATA
>(SET_INVITED_DEFERRED_DEEPLINK_DATA);
export const setUserSocials = createAction<string[], typeof SET_USER_SOCIALS>(SET_USER_SOCIALS);
export const setLoggedBySocial = createAction<string, typeof SET_LOGGED_BY_SOCIAL>(SET_LOGGED_BY_SOCIAL);
export const setRequestUserIds = createAction<(string | number)[], typeof SET_REQUEST_USER_IDS>(SET_REQUEST_USER_IDS);
export const setApproximateLocation = createAction<Coordinates | null, typeof SET_APPROXIMATE_LOCATION>(
  SET_APPROXIMATE_LOCATION,
);
export const setPending = createAction<boolean, typeof SET_PENDING>(SET_PENDING);
