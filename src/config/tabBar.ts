import type { ImageSourcePropType } from 'react-native';

import membersActive from '@/assets/icons/friends/icon-members-active.png';
import membersInactive from '@/assets/icons/friends/icon-members.png';
import mapActive from '@/assets/icons/map/icon-map-active.png';
import mapInactive from '@/assets/icons/map/icon-map.png';
import placesActive from '@/assets/icons/places-tab/places-tab-active.png';
import placesInactive from '@/assets/icons/places-tab/places-tab.png';
import profileActive from '@/assets/icons/user/icon-profile-active.png';
import profileInactive from '@/assets/icons/user/icon-profile.png';
import { ROUTES } from '@/navigation/routes';

/** The tabs of the bottom tab bar, in the bar's order, by the route name each one stands for. */
export const tabs = [ROUTES.MY_MEMBERS, ROUTES.PLACES, ROUTES.HOME, ROUTES.PROFILE] as const;

export type TabName = (typeof tabs)[number];

/** Each bottom tab's picture while it is active and while it is not. */
export const ICONS: Readonly<Record<TabName, { active: ImageSourcePropType; inactive: ImageSourcePropType }>> = {
  [ROUTES.MY_MEMBERS]: { active: membersActive, inactive: membersInactive },
  [ROUTES.PLACES]: { active: placesActive, inactive: placesInactive },
  [ROUTES.HOME]: { active: mapActive, inactive: mapInactive },
  [ROUTES.PROFILE]: { active: profileActive, inactive: profileInactive },
};

/** The bounce-in of the icon of the tab that becomes active, in milliseconds. */
export const ICON_ANIMATION_DURATION = 670;
