import { LOGOUT } from '@/store/account/actionTypes';
import type { AccountLogoutAction } from '@/store/account/types';
import { createReducer } from '@/store/createReducer';

import { SET_CURRENT_ROUTE_NAME, SET_ONBOARDING_STEP_COUNTER } from './actionTypes';
import type { NavigationAction, NavigationState } from './types';

export const initialState: NavigationState = {
  // The first route of the root navigator.
  currentScreen: 'LoadingScreen',
  onboardingStepCounter: 0,
};

// A logout returns the slice to its start.
export default createReducer<NavigationState, NavigationAction | AccountLogoutAction>(initialState, {
  [SET_CURRENT_ROUTE_NAME]: (state, action) => ({ ...state, currentScreen: action.payload }),
  [SET_ONBOARDING_STEP_COUNTER]: (state, action) => ({ ...state, onboardingStepCounter: action.payload.value }),
  [LOGOUT]: () => initialState,
});
