import { createReducer } from '@/store/createReducer';

import type { NavigationAction, NavigationState } from './types';

export const initialState: NavigationState = {
  // The first route of the root navigator.
  currentScreen: 'LoadingScreen',
  onboardingStepCounter: 0,
};

export default createReducer<NavigationState, NavigationAction>(initialState, {});
