import { createAction } from '@/store/actionFactory';

import { SET_CURRENT_ROUTE_NAME, SET_ONBOARDING_STEP_COUNTER } from './actionTypes';

export const setCurrentRouteName = createAction<string, typeof SET_CURRENT_ROUTE_NAME>(SET_CURRENT_ROUTE_NAME);
export const setOnboardingStepCounter = createAction<{ value: number }, typeof SET_ONBOARDING_STEP_COUNTER>(
  SET_ONBOARDING_STEP_COUNTER,
);
