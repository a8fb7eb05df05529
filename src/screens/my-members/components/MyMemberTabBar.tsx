import { useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';

import { AC_CLICK } from '@/config/analyticsEvents';
import { Colors } from '@/config/colors';
import { navigate } from '@/navigation/NavigationService';
import { ROUTES } from '@/navigation/routes';
import { layoutDirection } from '@/platform/layoutDirection';
import { AppAnalytics } from '@/services/analytics';
import type { RootState } from '@/store';

import { MyMemberTabBarItem } from './MyMemberTabBarItem';

export const MEMBER_TAB_ROUTES = [ROUTES.MY_MEMBERS_TRACK_ME, ROUTES.MY_MEMBERS_I_TRACK] as const;

const INDICATOR_MOVE_MS = 300;

/** The indicator's offset under a route's label: nothing for the first, half the bar for the second. */
export function indicatorOffset(route: string, barWidth: number, rightToLeft: boolean): number {
  if (MEMBER_TAB_ROUTES.indexOf(route as (typeof MEMBER_TAB_ROUTES)[number]) <= 0) return 0;
  return rightToLeft ? -barWidth / 2 : barWidth / 2;
}

/** The switch between the see-me and I-see tabs. */
export function MyMemberTabBar() {
  const currentScreen = useSelector((state: RootState) => state.navigation.currentScreen);
  const [barWidth, setBarWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));

  const onLayout = (event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width);

  const onPress = (route: string) => {
    AppAnalytics.trackEvent('MyMemberTabBar', AC_CLICK, { tab: route });
    Animated.timing(offset, {
      toValue: indicatorOffset(route, barWidth, layoutDirection.isRTL()),
      duration: INDICATOR_MOVE_MS,
      useNativeDriver: false,
    }).start();
    navigate(route);
  };

  return (
    <View style={styles.bar} onLayout={onLayout} accessibilityRole="tablist">
      <Animated.View
        style={[styles.indicator, { width: barWidth / 2, transform: [{ translateX: offset }] }]}
        pointerEvents="none"
      />
      {MEMBER_TAB_ROUTES.map((route) => (
        <MyMemberTabBarItem key={route} route={route} isActive={currentScreen === route} onPress={onPress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 44,
    borderRadius: 35,
    backgroundColor: Colors.white,
  },
  indicator: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    borderRadius: 35,
    backgroundColor: Colors.green2,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
