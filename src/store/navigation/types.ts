import type { SliceAction, WithPayload } from '@/store/types';

import type { TYPES } from './actionTypes';

export interface NavigationState {
  /** Name of the focused route, the innermost one (a tab's name inside the main tabs). */
  currentScreen: string;
  /** Index of the onboarding step being shown in the flow list. */
  onboardingStepCounter: number;
}

/** Every action of the navigation slice, by its entry in the types table. */
export type NavigationAction = SliceAction<
  typeof TYPES,
  {
    SET_CURRENT_ROUTE_NAME: WithPayload<string>;
    SET_ONBOARDING_STEP_COUNTER: WithPayload<{ value: number }>;
  }
>;
