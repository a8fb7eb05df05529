/** The localization slice's action types. */
export const TYPES = {
  SET_DATA: 'LOCALIZATION/SET_DATA',
  CLEAN_DATA: 'LOCALIZATION/CLEAN_DATA',
} as const;

export const { SET_DATA, CLEAN_DATA } = TYPES;
