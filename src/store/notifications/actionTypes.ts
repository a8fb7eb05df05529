/** The notifications slice's action types. */
export const TYPES = {
  TOGGLE_NOTIFICATION: 'NOTIFICATIONS/TOGGLE_NOTIFICATION',
} as const;

export const { TOGGLE_NOTIFICATION } = TYPES;
