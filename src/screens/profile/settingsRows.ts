/** The rows of the profile's settings list, top to bottom; the divider stands before "logout". */
export const SETTINGS_ROWS = [
  { id: 'rate', title: 'settingsScreen.rateThisApp' },
  { id: 'notifications', title: 'settingsScreen.notifications' },
  { id: 'contactUs', title: 'settingsScreen.contactUs' },
  { id: 'terms', title: 'settingsScreen.termsOfUse' },
  { id: 'privacy', title: 'settingsScreen.privacyPolicy' },
  { id: 'withdraw', title: 'settingsScreen.withdrawPolicy' },
  { id: 'logout', title: 'settingsScreen.logout' },
  { id: 'delete', title: 'settingsScreen.delete' },
] as const;

export type SettingsRow = (typeof SETTINGS_ROWS)[number];
export type SettingsRowId = SettingsRow['id'];

/** The first row under the divider. */
export const FIRST_ROW_AFTER_DIVIDER: SettingsRowId = 'logout';

export interface SettingsRowsContext {
  android: boolean;
  skipGdpr: boolean;
  isPolicyAccepted: boolean;
}

/**
 * The rows shown: Android has no terms-of-use row; the consent can be withdrawn wherever the consent screen is
 * asked for or the consent was given.
 */
export function visibleSettingsRows({ android, skipGdpr, isPolicyAccepted }: SettingsRowsContext): SettingsRow[] {
  return SETTINGS_ROWS.filter((row) => {
    if (row.id === 'terms') return !android;
    if (row.id === 'withdraw') return !skipGdpr || isPolicyAccepted;
    return true;
  });
}
