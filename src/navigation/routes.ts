/** Route names as the navigators know them; the full table comes with the navigators. */
export const ROUTES = {
  AUTH: 'Auth',
  AUTH_SCREEN: 'AuthScreen',
  HOME: 'Home',
  MY_MEMBERS: 'MyMembers',
} as const;

export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];
