import type { SecurityState } from './types';

type WithSecurity = { security: SecurityState };

export const selectSecurityStatuses = (state: WithSecurity) => state.security.statuses;

/** Every row of the checklist is ticked: the shield is green. */
export const selectIsSecure = (state: WithSecurity) =>
  state.security.statuses.length > 0 && state.security.statuses.every(Boolean);
