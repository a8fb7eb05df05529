/** The analytics slice's action types. */
export const TYPES = {
  SET_PREV_REQUESTS: 'ANALYTICS/SET_PREV_REQUESTS',
  SET_ANALYTIC_PLACE: 'ANALYTICS/SET_ANALYTIC_PLACE',
} as const;

export const { SET_PREV_REQUESTS, SET_ANALYTIC_PLACE } = TYPES;
