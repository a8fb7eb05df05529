import { createReducer } from '@/store/createReducer';

import { ONBOARDING } from './actionTypes';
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
  [ONBOARDING]: (state, action) => ({ ...state, isOnboardingComplete: action.payload }),
});
