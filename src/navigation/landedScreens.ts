import type { ComponentType } from 'react';

import { AddMemberByPhoneScreen } from '@/screens/add-member/AddMemberByPhoneScreen';
import { AuthGateScreen } from '@/screens/auth/AuthGateScreen';
import { AuthScreen } from '@/screens/auth/AuthScreen';
import { ContactUsScreen } from '@/screens/contact-us/ContactUsScreen';
import { GdprScreen } from '@/screens/gdpr/GdprScreen';
import { HiddenMenu } from '@/screens/hidden-menu/HiddenMenu';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { RolesScreen } from '@/screens/invite/RolesScreen';
import { ShareInviteScreen } from '@/screens/invite/ShareInviteScreen';
import { LoadingScreen } from '@/screens/loading/LoadingScreen';
import { MyMembers } from '@/screens/my-members/MyMembers';
import { MyMembersITrack } from '@/screens/my-members/MyMembersITrack';
import { MyMembersTrackMe } from '@/screens/my-members/MyMembersTrackMe';
import { NotificationsScreen } from '@/screens/notifications/NotificationsScreen';
import { InitialProfileScreen } from '@/screens/onboarding/InitialProfileScreen';
import { OnboardingColorInfo } from '@/screens/onboarding/OnboardingColorInfo';
import { OnboardingLocation } from '@/screens/onboarding/OnboardingLocation';
import { OnboardingNotification } from '@/screens/onboarding/OnboardingNotification';
import { OnboardingSecurity } from '@/screens/onboarding/OnboardingSecurity';
import { OnboardingValues1, OnboardingValues2, OnboardingValues3 } from '@/screens/onboarding/OnboardingValues';
import { OnboardingWelcome } from '@/screens/onboarding/OnboardingWelcome';
import { EditPlace } from '@/screens/places/EditPlace';
import { MapLocation } from '@/screens/places/MapLocation';
import { PlaceAddress } from '@/screens/places/PlaceAddress';
import { PlacesScreen } from '@/screens/places/PlacesScreen';
import { ProfileScreen } from '@/screens/profile/ProfileScreen';
import { AddContactsScreen } from '@/screens/safety/AddContactsScreen';
import { NoAccessPermissionScreen } from '@/screens/safety/NoAccessPermissionScreen';
import { SafetyScreen } from '@/screens/safety/SafetyScreen';
import { TimerScreen } from '@/screens/safety/TimerScreen';
import { DriveDetailScreen } from '@/screens/timeline/DriveDetailScreen';
import { MemberTimelineScreen } from '@/screens/timeline/MemberTimelineScreen';
import { PlaceDetailScreen } from '@/screens/timeline/PlaceDetailScreen';

import { createMissingScreen } from './MissingScreen';
import { ROUTES, type RouteName } from './routes';

/** A screen as a navigator mounts it; each screen reads its own route parameters. */
export type ScreenComponent = ComponentType<object>;

/**
 * The screens that exist, by route name: each screen family adds its own lines here when it lands. A route left
 * out shows an empty screen and reports it.
 */
const LANDED_SCREENS: Partial<Record<RouteName, ScreenComponent>> = {
  LoadingScreen,
  GDPR: GdprScreen,
  [ROUTES.ADD_MEMBER_BY_PHONE]: AddMemberByPhoneScreen,
  [ROUTES.ONBOARDING_ADD_MEMBER_BY_PHONE]: AddMemberByPhoneScreen,
  [ROUTES.MY_MEMBERS]: MyMembers,
  [ROUTES.MY_MEMBERS_TRACK_ME]: MyMembersTrackMe,
  [ROUTES.MY_MEMBERS_I_TRACK]: MyMembersITrack,
  [ROUTES.ONBOARDING_ROLES]: RolesScreen,
  [ROUTES.ROLES]: RolesScreen,
  [ROUTES.ROLES_TAB]: RolesScreen,
  [ROUTES.ONBOARDING_SHARE]: ShareInviteScreen,
  [ROUTES.ADD_MEMBER_SHARE]: ShareInviteScreen,
  [ROUTES.ONBOARDING_WELCOME]: OnboardingWelcome,
  [ROUTES.ONBOARDING_VALUES1]: OnboardingValues1,
  [ROUTES.ONBOARDING_VALUES2]: OnboardingValues2,
  [ROUTES.ONBOARDING_VALUES3]: OnboardingValues3,
  [ROUTES.ONBOARDING_ALLOW_LOCATION]: OnboardingLocation,
  [ROUTES.ONBOARDING_ALLOW_NOTIFICATION]: OnboardingNotification,
  [ROUTES.ONBOARDING_SECURITY]: OnboardingSecurity,
  [ROUTES.ONBOARDING_COLOR_INFO]: OnboardingColorInfo,
  [ROUTES.ONBOARDING_NAME]: InitialProfileScreen,
  [ROUTES.AUTH]: AuthGateScreen,
  [ROUTES.AUTH_SCREEN]: AuthScreen,
  [ROUTES.HOME]: HomeScreen as ScreenComponent,
  [ROUTES.MEMBER_TIMELINE]: MemberTimelineScreen as ScreenComponent,
  [ROUTES.PLACE_DETAIL]: PlaceDetailScreen,
  [ROUTES.DRIVE_DETAIL]: DriveDetailScreen,
  [ROUTES.PLACES]: PlacesScreen,
  [ROUTES.EDIT_PLACE]: EditPlace,
  [ROUTES.PLACE_ADDRESS]: PlaceAddress,
  [ROUTES.MAP_LOCATION]: MapLocation as ScreenComponent,
  [ROUTES.PROFILE]: ProfileScreen as ScreenComponent,
  [ROUTES.HIDDEN_MENU]: HiddenMenu,
  [ROUTES.NOTIFICATIONS_SCREEN]: NotificationsScreen,
  [ROUTES.SAFETY]: SafetyScreen,
  [ROUTES.TIMER_SCREEN]: TimerScreen,
  [ROUTES.ADD_CONTACTS]: AddContactsScreen,
  [ROUTES.NO_ACCESS_PERMISSION_SCREEN]: NoAccessPermissionScreen,
  [ROUTES.CONTACT_US]: ContactUsScreen,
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

/** The screen of a route if it has landed. */
export function landedScreen(route: RouteName): ScreenComponent | undefined {
  return LANDED_SCREENS[route];
}
