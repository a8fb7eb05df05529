/** The slices in the order the store combines them. */
export const SLICE_KEYS = [
  'geolocation',
  'analytics',
  'modals',
  'account',
  'navigation',
  'notifications',
  'app',
  'localization',
  'security',
  'config',
  'contacts',
  'rate',
  'places',
  'members',
  'survey',
] as const;

export type SliceKey = (typeof SLICE_KEYS)[number];

export interface PersistRule {
  whitelist?: string[];
  blacklist?: string[];
}

/** What each saved slice keeps; a slice missing here is not saved. Neither list: the whole slice. */
export const PERSIST_RULES: Partial<Record<SliceKey, PersistRule>> = {
  analytics: {},
  modals: { blacklist: ['modalsQueue', 'hideTransitionStarted'] },
  account: { blacklist: ['invitedDeferredDeeplinkData', 'justLogged'] },
  navigation: { whitelist: ['onboardingStepCounter'] },
  notifications: {},
  app: {},
  localization: {},
  security: {},
  // The help-desk token is a secret: it comes from the defaults or the fetch of each run, never from storage.
  config: { blacklist: ['authZendescToken'] },
  contacts: { whitelist: ['emergencyContacts'] },
  rate: { whitelist: ['showedOnHome', 'quantityShowRateUs', 'nextSessionAppear'] },
  places: { whitelist: ['addonsList'] },
  members: { whitelist: ['notCompletedInvites'] },
  survey: {},
};

/** Whether a field of a slice is written to its saved entry. */
export function keepsField(slice: SliceKey, field: string): boolean {
  const rule = PERSIST_RULES[slice];
  if (!rule) return false;
  if (rule.whitelist) return rule.whitelist.includes(field);
  if (rule.blacklist) return !rule.blacklist.includes(field);
  return true;
}
