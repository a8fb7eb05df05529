/** Route names as the navigators know them; the full table comes with the navigators. */
export const ROUTES = {
  LOADING: 'LoadingScreen',
  MAIN: 'Main',
  AUTH: 'Auth',
  GDPR: 'GDPR',
  HOME: 'Home',
  MEMBER_TIMELINE: 'MemberTimeline',
  MY_MEMBERS: 'MyMembers',
} as const;

export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];
