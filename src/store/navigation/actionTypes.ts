// This slice's types carry no slice prefix.
/** The navigation slice's action types. */
export const TYPES = {
  SET_CURRENT_ROUTE_NAME: 'SET_CURRENT_ROUTE_NAME',
  SET_ONBOARDING_STEP_COUNTER: 'SET_ONBOARDING_STEP_COUNTER',
} as const;

export const { SET_CURRENT_ROUTE_NAME, SET_ONBOARDING_STEP_COUNTER } = TYPES;
