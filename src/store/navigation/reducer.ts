import { LOGOUT } from '@/store/account/actionTypes';
import type { AccountLogoutAction } from '@/store/account/types';
import { createReducer } from '@/store/createReducer';

import type { NavigationAction, NavigationState } from './types';

export const initialState: NavigationState = {
  // The first route of the root navigator.
  currentScreen: 'LoadingScreen',
  onboardingStepCounter: 0,
};

// A logout returns the slice to its start.
export default createReducer<NavigationState, NavigationAction | AccountLogoutAction>(initialState, {
  [LOGOUT]: () => initialState,
});
