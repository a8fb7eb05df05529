import type { TableReader } from './tableRules';

/**
 * Where a glossary word must stand: as the whole text of a key (`exact`), between the bold markers of a
 * key (`bold`), or somewhere inside a key's text, case aside (`inside`). List elements are named by index.
 */
export interface TermBinding {
  exact?: readonly string[];
  bold?: readonly string[];
  inside?: readonly string[];
}

export interface GlossaryTerm extends TermBinding {
  id: string;
  /** What the word is, for the translator. */
  meaning: string;
}

/** One language's agreed words, kept beside its worksheet. */
export interface Glossary {
  /** The one form of address used throughout, with a line on why. */
  address: string | null;
  terms: { id: string; meaning: string; text: string | null; note?: string }[];
}

/** The words every language agrees on before translating; the bindings keep the tables to them. */
export const GLOSSARY_TERMS: readonly GlossaryTerm[] = [
  { id: 'role.friend', meaning: 'role name: friend', exact: ['role.friend', 'addNewMemberScreen.friend.title'] },
  { id: 'role.child', meaning: 'role name: child', exact: ['role.child', 'addNewMemberScreen.child.title'] },
  { id: 'role.parent', meaning: 'role name: parent', exact: ['role.parent', 'addNewMemberScreen.parent.title'] },
  {
    id: 'role.sweethearts',
    meaning: 'role name: loved one (partner, sweetheart)',
    exact: ['role.sweethearts', 'addNewMemberScreen.sweethearts.title'],
  },
  {
    id: 'invited.friend',
    meaning: 'role word in the sentence "Recently you invited …": friend',
    exact: ['push_after_invite.friend'],
  },
  {
    id: 'invited.child',
    meaning: 'role word in the sentence "Recently you invited …": child',
    exact: ['push_after_invite.child'],
  },
  {
    id: 'invited.parent',
    meaning: 'role word in the sentence "Recently you invited …": parent',
    exact: ['push_after_invite.parent'],
  },
  {
    id: 'invited.sweethearts',
    meaning: 'role word in the sentence "Recently you invited …": loved one',
    exact: ['push_after_invite.sweethearts'],
  },
  { id: 'member', meaning: 'a member (a person who shares locations with the user), singular' },
  {
    id: 'members',
    meaning: 'members, plural; also the Members tab and the members title',
    exact: ['tabs.members', 'myMembersScreen.titleIos', 'myMembersScreen.titleAndroid'],
  },
  { id: 'place', meaning: 'a place the user saves (home, work ...), singular' },
  { id: 'places', meaning: 'places, plural; also the Places tab', exact: ['tabs.places', 'places.subtitle'] },
  { id: 'location', meaning: "a person's location (position) shared with members" },
  { id: 'signIn', meaning: 'to sign in (with Apple, Google, Facebook)' },
  { id: 'logOut', meaning: 'to log out', exact: ['settingsScreen.logout', 'logOutModal.logOut'] },
  { id: 'settings', meaning: "the app's own settings list", exact: ['settingsScreen.title'] },
  { id: 'tab.profile', meaning: 'the Profile tab', exact: ['tabs.profile'] },
  { id: 'tab.map', meaning: 'the Map tab (the home map)', exact: ['tabs.home'] },
  {
    id: 'ios.settings',
    meaning: 'iOS: the Settings app, as iOS names it',
    exact: ['bgGeo.settings'],
    inside: ['permissionBanner.step1'],
  },
  {
    id: 'ios.locationRow',
    meaning: "iOS: the Location row of the app's page in Settings",
    bold: ['permissionBanner.step1'],
  },
  { id: 'ios.always', meaning: 'iOS: the Always choice on that page', bold: ['permissionBanner.step2'] },
  {
    id: 'ios.locationServices',
    meaning: 'iOS: Location Services (the switch for all apps)',
    inside: ['notifications.enableLocation'],
  },
  { id: 'ios.allowOnce', meaning: 'iOS location prompt: Allow Once', exact: ['ONBOARDING.LOCATION.PERMISSIONS.0'] },
  {
    id: 'ios.allowWhileUsing',
    meaning: 'iOS location prompt: Allow While Using App',
    exact: ['ONBOARDING.LOCATION.PERMISSIONS.1'],
  },
  {
    id: 'ios.dontAllow',
    meaning: "iOS prompts: Don't Allow",
    exact: ['ONBOARDING.LOCATION.PERMISSIONS.2', 'ONBOARDING.NOTIFICATIONS.PERMISSIONS.1'],
  },
  {
    id: 'ios.keepWhileUsing',
    meaning: 'iOS "always" prompt: Keep Only While Using',
    exact: ['ONBOARDING.LOCATION.OPTIONS.0'],
  },
  {
    id: 'ios.changeToAlways',
    meaning: 'iOS "always" prompt: Change to Always Allow',
    exact: ['ONBOARDING.LOCATION.OPTIONS.1'],
  },
  { id: 'ios.alwaysAllow', meaning: 'iOS: the Always Allow choice', inside: ['bgGeo.instructions'] },
  { id: 'ios.allow', meaning: 'iOS notification prompt: Allow', exact: ['ONBOARDING.NOTIFICATIONS.PERMISSIONS.0'] },
  {
    id: 'android.permissionsLocation',
    meaning: "Android: Permissions -> Location on the app's settings page",
    bold: ['permissionBannerAndroid.step1'],
  },
  {
    id: 'android.allowAllTheTime',
    meaning: 'Android: the Allow all the time choice',
    bold: ['permissionBannerAndroid.step2'],
  },
];

const boldPieces = (value: string) => value.split('**').filter((_, i) => i % 2 === 1);

/** The places where a table leaves its glossary, as readable lines. */
export function glossaryProblems(glossary: Glossary, read: TableReader): string[] {
  const problems: string[] = [];
  if (!glossary.address) problems.push('the form of address is not agreed');
  const texts = new Map(glossary.terms.map((term) => [term.id, term.text]));
  for (const term of GLOSSARY_TERMS) {
    const word = texts.get(term.id);
    if (!word) {
      problems.push(`term "${term.id}" is not agreed`);
      continue;
    }
    for (const path of term.exact ?? []) {
      if (read(path) !== word) problems.push(`${path} must read "${word}" (term ${term.id})`);
    }
    for (const path of term.bold ?? []) {
      const value = read(path);
      if (typeof value !== 'string' || !boldPieces(value).includes(word)) {
        problems.push(`${path} must show "${word}" in bold (term ${term.id})`);
      }
    }
    for (const path of term.inside ?? []) {
      const value = read(path);
      if (typeof value !== 'string' || !value.toLocaleLowerCase().includes(word.toLocaleLowerCase())) {
        problems.push(`${path} must hold "${word}" (term ${term.id})`);
      }
    }
  }
  return problems;
}

/** The glossary's words that bind a key, for the worksheet's rules. */
export function termsBinding(path: string): GlossaryTerm[] {
  const matches = (paths: readonly string[] | undefined) =>
    (paths ?? []).some((bound) => bound === path || bound.startsWith(`${path}.`));
  return GLOSSARY_TERMS.filter((term) => matches(term.exact) || matches(term.bold) || matches(term.inside));
}
