/** Route names as the navigators know them; every navigation call names one of these. */
export const ROUTES = {
  LOADING: 'LoadingScreen',
  MAIN: 'Main',
  AUTH: 'Auth',
  AUTH_SCREEN: 'AuthScreen',
  GDPR: 'GDPR',
  ONBOARDING_WELCOME: 'OnboardingWelcome',
  ONBOARDING_VALUES1: 'OnboardingValues1',
  ONBOARDING_VALUES2: 'OnboardingValues2',
  ONBOARDING_VALUES3: 'OnboardingValues3',
  ONBOARDING_ADD_MEMBER_BY_PHONE: 'OnboardingAddMemberByPhone',
  ONBOARDING_ALLOW_LOCATION: 'OnboardingLocation',
  ONBOARDING_ALLOW_NOTIFICATION: 'OnboardingNotification',
  ONBOARDING_SECURITY: 'OnboardingSecurity',
  ONBOARDING_COLOR_INFO: 'OnboardingColorInfo',
  ONBOARDING_ROLES: 'OnboardingRoles',
  ONBOARDING_SHARE: 'OnboardingShare',
  ONBOARDING_NAME: 'OnboardingName',
  ADD_MEMBER_BY_PHONE: 'AddMemberByPhone',
  ROLES: 'RolesScreen',
  ROLES_TAB: 'RolesTabScreen',
  MEMBER_TIMELINE: 'MemberTimeline',
  NOTIFICATIONS_SCREEN: 'NotificationsScreen',
  SAFETY: 'Safety',
  ADD_CONTACTS: 'AddContacts',
  TIMER_SCREEN: 'TimerScreen',
  NO_ACCESS_PERMISSION_SCREEN: 'NoAccessPermissionScreen',
  ADD_MEMBER_SHARE: 'AddMemberShare',
  CONTACT_US: 'ContactUs',
  EDIT_PLACE: 'EditPlace',
  HIDDEN_MENU: 'HiddenMenu',
  PLACE_DETAIL: 'PlaceDetail',
  DRIVE_DETAIL: 'DriveDetail',
  PLACE_ADDRESS: 'PlaceAddress',
  MAP_LOCATION: 'MapLocation',
  MY_MEMBERS_STACK: 'MyMembersStack',
  PLACES: 'Places',
  HOME: 'Home',
  PROFILE: 'Profile',
  MY_MEMBERS: 'MyMembers',
  MY_MEMBERS_TRACK_ME: 'MyMembersTrackMe',
  MY_MEMBERS_I_TRACK: 'MyMembersITrack',
} as const;

export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

/** The routes of the root stack's ordinary group, in the order the stack declares them. */
export const STACK_ROUTES = [
  ROUTES.LOADING,
  ROUTES.MAIN,
  ROUTES.AUTH,
  ROUTES.AUTH_SCREEN,
  ROUTES.GDPR,
  ROUTES.ONBOARDING_WELCOME,
  ROUTES.ONBOARDING_VALUES1,
  ROUTES.ONBOARDING_VALUES2,
  ROUTES.ONBOARDING_VALUES3,
  ROUTES.ONBOARDING_ADD_MEMBER_BY_PHONE,
  ROUTES.ONBOARDING_ALLOW_LOCATION,
  ROUTES.ONBOARDING_ALLOW_NOTIFICATION,
  ROUTES.ONBOARDING_SECURITY,
  ROUTES.ONBOARDING_COLOR_INFO,
  ROUTES.ONBOARDING_ROLES,
  ROUTES.ONBOARDING_SHARE,
  ROUTES.ONBOARDING_NAME,
  ROUTES.ADD_MEMBER_BY_PHONE,
  ROUTES.ROLES,
  ROUTES.ROLES_TAB,
  ROUTES.MEMBER_TIMELINE,
  ROUTES.NOTIFICATIONS_SCREEN,
  ROUTES.SAFETY,
  ROUTES.ADD_CONTACTS,
  ROUTES.TIMER_SCREEN,
  ROUTES.NO_ACCESS_PERMISSION_SCREEN,
  ROUTES.ADD_MEMBER_SHARE,
  ROUTES.CONTACT_US,
  ROUTES.EDIT_PLACE,
  ROUTES.HIDDEN_MENU,
] as const;

/** The routes of the root stack's modal group. */
export const MODAL_ROUTES = [
  ROUTES.PLACE_DETAIL,
  ROUTES.DRIVE_DETAIL,
  ROUTES.PLACE_ADDRESS,
  ROUTES.MAP_LOCATION,
] as const;

/** The tabs of the main screen, in the bar's order. */
export const TAB_ROUTES = [ROUTES.MY_MEMBERS_STACK, ROUTES.PLACES, ROUTES.HOME, ROUTES.PROFILE] as const;

export type StackRouteName = (typeof STACK_ROUTES)[number];
export type ModalRouteName = (typeof MODAL_ROUTES)[number];
export type TabRouteName = (typeof TAB_ROUTES)[number];

/** Parameters a route may carry; screens read their own keys from it. */
export type RouteParams = Record<string, unknown> | undefined;

/** One param list for every navigator: each route takes an optional parameter record. */
export type ParamListOf<Names extends string> = { [N in Names]: RouteParams };

export type RootStackParamList = ParamListOf<StackRouteName | ModalRouteName>;
export type MainTabsParamList = ParamListOf<TabRouteName>;
export type MembersStackParamList = ParamListOf<typeof ROUTES.MY_MEMBERS | typeof ROUTES.ROLES_TAB>;
export type MembersTopTabsParamList = ParamListOf<typeof ROUTES.MY_MEMBERS_TRACK_ME | typeof ROUTES.MY_MEMBERS_I_TRACK>;
