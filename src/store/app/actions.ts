import { createAction } from '@/store/actionFactory';

import { ONBOARDING } from './actionTypes';

export const setOnboardingComplete = createAction<boolean, typeof ONBOARDING>(ONBOARDING);
