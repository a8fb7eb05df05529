import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { Colors } from '@/config/colors';
import { pick } from '@/platform/edition';

/** The root stack, its ordinary group and the members stack. */
export const DEFAULT_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  cardStyle: { backgroundColor: Colors.white },
  cardOverlayEnabled: true,
  presentation: 'card',
  ...pick({ ios: TransitionPresets.SlideFromRightIOS, android: TransitionPresets.RevealFromBottomAndroid }),
};

/** The root stack's modal group. */
export const MODALS_DEFAULT_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: Colors.transparent },
  cardOverlayEnabled: true,
  presentation: 'modal',
  ...TransitionPresets.RevealFromBottomAndroid,
};

/** The main tabs: the same settings as the stack where a tab has them. */
export const TAB_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  sceneStyle: { backgroundColor: Colors.white },
};

/** The top tabs of the members screen. */
export const TOP_TAB_OPTIONS: MaterialTopTabNavigationOptions = {
  swipeEnabled: false,
};
