import { createReducer } from '@/store/createReducer';

import {
  INCREMENT_SESSION,
  ONBOARDING,
  PARAMS_TRANSFER_DONE,
  SET_IS_CHINA,
  SET_IS_CONNECTED,
  SET_POLICY_ACCEPTED,
  SET_SESSION,
} from './actionTypes';
import type { AppAction, AppFlagsState } from './types';

export const initialState: AppFlagsState = {
  isChina: false,
  isPolicyAccepted: false,
  sessionNumber: 0,
  isOnboardingComplete: false,
  paramsIsTransferred: false,
  isConnected: false,
};

export default createReducer<AppFlagsState, AppAction>(initialState, {
  [SET_POLICY_ACCEPTED]: (state, action) => ({ ...state, isPolicyAccepted: action.payload }),
  [INCREMENT_SESSION]: (state) => ({ ...state, sessionNumber: state.sessionNumber + 1 }),
  [SET_SESSION]: (state, action) => ({ ...state, sessionNumber: action.payload }),
  [ONBOARDING]: (state, action) => ({ ...state, isOnboardingComplete: action.payload }),
  [PARAMS_TRANSFER_DONE]: (state) => ({ ...state, paramsIsTransferred: true }),
  [SET_IS_CHINA]: (state, action) => ({ ...state, isChina: action.payload }),
  // An unknown reachability counts as not connected, so the flag stays a boolean.
  [SET_IS_CONNECTED]: (state, action) => ({ ...state, isConnected: action.payload === true }),
});
