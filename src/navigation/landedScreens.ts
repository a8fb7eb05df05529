import { createElement, type ComponentType } from 'react';

import { lazyComponent, type ComponentExport, type Preloadable } from '@/components/lazy/lazyComponent';
import { AuthGateScreen } from '@/screens/auth/AuthGateScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { LoadingScreen } from '@/screens/loading/LoadingScreen';
import { codeChunks } from '@/platform/codeChunks';
import { lazyModule, type LazyModule } from '@/utils/lazyModule';

import { createMissingScreen } from './MissingScreen';
import { ROUTES, type RouteName } from './routes';
import { ScreenLoading } from './ScreenLoading';

/** A screen as a navigator mounts it; each screen reads its own route parameters. */
export type ScreenComponent = ComponentType<object>;

// Each screen family is one chunk of the web build, fetched when one of its screens is first shown.
const gdpr = lazyModule(() => import('@/screens/gdpr/gdprScreens'));
const auth = lazyModule(() => import('@/screens/auth/authScreens'));
const onboarding = lazyModule(() => import('@/screens/onboarding/onboardingScreens'));
const invite = lazyModule(() => import('@/screens/invite/inviteScreens'));
const addMember = lazyModule(() => import('@/screens/add-member/addMemberScreens'));
const myMembers = lazyModule(() => import('@/screens/my-members/myMembersScreens'));
const profile = lazyModule(() => import('@/screens/profile/profileScreens'));
const hiddenMenu = lazyModule(() => import('@/screens/hidden-menu/hiddenMenuScreens'), { noPrefetch: true });
const safety = lazyModule(() => import('@/screens/safety/safetyScreens'));
const timeline = lazyModule(() => import('@/screens/timeline/timelineScreens'));
const places = lazyModule(() => import('@/screens/places/placesScreens'));
const notifications = lazyModule(() => import('@/screens/notifications/notificationsScreens'));
const contactUs = lazyModule(() => import('@/screens/contact-us/contactUsScreens'));

function lazyScreen<M>(family: LazyModule<M>, name: ComponentExport<M>): ScreenComponent {
  return lazyComponent(family, name, {
    fallback: createElement(ScreenLoading),
    // The first such screen of a start to onboarding, sign-in or consent has the others fetched while it is
    // shown, in the page's idle moments, as the home map does for a signed-in start.
    onMount: () => codeChunks.prefetch(),
  }) as ScreenComponent;
}

/**
 * The screens that exist, by route name: each screen family adds its own lines here when it lands. A route left
 * out shows an empty screen and reports it. The loading screen, the sign-in gate and the home map are in the
 * first chunk, so a signed-in start waits for no other.
 */
const LANDED_SCREENS: Partial<Record<RouteName, ScreenComponent>> = {
  LoadingScreen,
  [ROUTES.AUTH]: AuthGateScreen,
  [ROUTES.HOME]: HomeScreen as ScreenComponent,
  GDPR: lazyScreen(gdpr, 'GdprScreen'),
  [ROUTES.ADD_MEMBER_BY_PHONE]: lazyScreen(addMember, 'AddMemberByPhoneScreen'),
  [ROUTES.ONBOARDING_ADD_MEMBER_BY_PHONE]: lazyScreen(addMember, 'AddMemberByPhoneScreen'),
  [ROUTES.MY_MEMBERS]: lazyScreen(myMembers, 'MyMembers'),
  [ROUTES.MY_MEMBERS_TRACK_ME]: lazyScreen(myMembers, 'MyMembersTrackMe'),
  [ROUTES.MY_MEMBERS_I_TRACK]: lazyScreen(myMembers, 'MyMembersITrack'),
  [ROUTES.ONBOARDING_ROLES]: lazyScreen(invite, 'RolesScreen'),
  [ROUTES.ROLES]: lazyScreen(invite, 'RolesScreen'),
  [ROUTES.ROLES_TAB]: lazyScreen(invite, 'RolesScreen'),
  [ROUTES.ONBOARDING_SHARE]: lazyScreen(invite, 'ShareInviteScreen'),
  [ROUTES.ADD_MEMBER_SHARE]: lazyScreen(invite, 'ShareInviteScreen'),
  [ROUTES.ONBOARDING_WELCOME]: lazyScreen(onboarding, 'OnboardingWelcome'),
  [ROUTES.ONBOARDING_VALUES1]: lazyScreen(onboarding, 'OnboardingValues1'),
  [ROUTES.ONBOARDING_VALUES2]: lazyScreen(onboarding, 'OnboardingValues2'),
  [ROUTES.ONBOARDING_VALUES3]: lazyScreen(onboarding, 'OnboardingValues3'),
  [ROUTES.ONBOARDING_ALLOW_LOCATION]: lazyScreen(onboarding, 'OnboardingLocation'),
  [ROUTES.ONBOARDING_ALLOW_NOTIFICATION]: lazyScreen(onboarding, 'OnboardingNotification'),
  [ROUTES.ONBOARDING_SECURITY]: lazyScreen(onboarding, 'OnboardingSecurity'),
  [ROUTES.ONBOARDING_COLOR_INFO]: lazyScreen(onboarding, 'OnboardingColorInfo'),
  [ROUTES.ONBOARDING_NAME]: lazyScreen(onboarding, 'InitialProfileScreen'),
  [ROUTES.AUTH_SCREEN]: lazyScreen(auth, 'AuthScreen'),
  [ROUTES.MEMBER_TIMELINE]: lazyScreen(timeline, 'MemberTimelineScreen'),
  [ROUTES.PLACE_DETAIL]: lazyScreen(timeline, 'PlaceDetailScreen'),
  [ROUTES.DRIVE_DETAIL]: lazyScreen(timeline, 'DriveDetailScreen'),
  [ROUTES.PLACES]: lazyScreen(places, 'PlacesScreen'),
  [ROUTES.EDIT_PLACE]: lazyScreen(places, 'EditPlace'),
  [ROUTES.PLACE_ADDRESS]: lazyScreen(places, 'PlaceAddress'),
  [ROUTES.MAP_LOCATION]: lazyScreen(places, 'MapLocation'),
  [ROUTES.PROFILE]: lazyScreen(profile, 'ProfileScreen'),
  [ROUTES.HIDDEN_MENU]: lazyScreen(hiddenMenu, 'HiddenMenu'),
  [ROUTES.NOTIFICATIONS_SCREEN]: lazyScreen(notifications, 'NotificationsScreen'),
  [ROUTES.SAFETY]: lazyScreen(safety, 'SafetyScreen'),
  [ROUTES.TIMER_SCREEN]: lazyScreen(safety, 'TimerScreen'),
  [ROUTES.ADD_CONTACTS]: lazyScreen(safety, 'AddContactsScreen'),
  [ROUTES.NO_ACCESS_PERMISSION_SCREEN]: lazyScreen(safety, 'NoAccessPermissionScreen'),
  [ROUTES.CONTACT_US]: lazyScreen(contactUs, 'ContactUsScreen'),
};

const missing = new Map<string, ScreenComponent>();

/** The screen of a route, or the empty stand-in for a route whose screen has not landed. */
export function screenFor(route: RouteName): ScreenComponent {
  const landed = LANDED_SCREENS[route];
  if (landed) return landed;
  let standIn = missing.get(route);
  if (!standIn) {
    standIn = createMissingScreen(route);
    missing.set(route, standIn);
  }
  return standIn;
}

/** The routes still waiting for their screens. */
export function routesWithoutScreens(routes: readonly RouteName[]): RouteName[] {
  return routes.filter((route) => !LANDED_SCREENS[route]);
}

/** Fetches the chunk of a route's screen ahead of its first showing; nothing for a screen of the first chunk. */
export function preloadScreen(route: RouteName): void {
  (LANDED_SCREENS[route] as Partial<Preloadable> | undefined)?.preload?.();
}

/** The screen of a route if it has landed. */
export function landedScreen(route: RouteName): ScreenComponent | undefined {
  return LANDED_SCREENS[route];
}
