import { createReducer } from '@/store/createReducer';

import type { AccountAction, AccountState } from './types';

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

export default createReducer<AccountState, AccountAction>(initialState, {});
