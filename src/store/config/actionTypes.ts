/** The config slice's action types. */
export const TYPES = {
  SAVE_REMOTE_CONFIG: 'CONFIG/SAVE_REMOTE_CONFIG',
} as const;

export const { SAVE_REMOTE_CONFIG } = TYPES;
