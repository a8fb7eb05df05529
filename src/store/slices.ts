export interface PersistRule {
  whitelist?: string[];
  blacklist?: string[];
}

/**
 * The one list of slices: the order in which the store combines them and what each one's saved entry keeps
 * (null: not saved; neither list: the whole slice). The store, its tests and the browser journey read it.
 */
const SLICES = {
  geolocation: null,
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
} satisfies Record<string, PersistRule | null>;

export type SliceKey = keyof typeof SLICES;

/** The slices in the order the store combines them. */
export const SLICE_KEYS = Object.keys(SLICES) as SliceKey[];

/** What each saved slice keeps; a slice missing here is not saved. */
export const PERSIST_RULES: Partial<Record<SliceKey, PersistRule>> = Object.fromEntries(
  Object.entries(SLICES).filter(([, rule]) => rule !== null),
);

/** Whether a field of a slice is written to its saved entry. */
export function keepsField(slice: SliceKey, field: string): boolean {
  const rule = PERSIST_RULES[slice];
  if (!rule) return false;
  if (rule.whitelist) return rule.whitelist.includes(field);
  if (rule.blacklist) return !rule.blacklist.includes(field);
  return true;
}
