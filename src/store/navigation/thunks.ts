import type { AppThunk } from '@/store';

import { setOnboardingStepCounter } from './actions';

export const increaseOnboardingStepCounter = (): AppThunk => (dispatch, getState) => {
  dispatch(setOnboardingStepCounter({ value: getState().navigation.onboardingStepCounter + 1 }));
};

export const reduceOnboardingStepCounter = (): AppThunk => (dispatch, getState) => {
  const counter = getState().navigation.onboardingStepCounter;
  if (counter > 0) dispatch(setOnboardingStepCounter({ value: counter - 1 }));
};
