import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Image, Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { CachedImage } from '@/components/images/CachedImage';
import { AA_TAB_BAR, AC_CLICK, INVITE_TRIGGER_PLACES, tabBarCategory } from '@/config/analyticsEvents';
import { Colors } from '@/config/colors';
import { ICON_ANIMATION_DURATION, ICONS, tabs, type TabName } from '@/config/tabBar';
import { AppAnalytics } from '@/services/analytics';
import type { AppDispatch, RootState } from '@/store';
import { setAnalyticPlace } from '@/store/analytics/actions';

import { navigate } from './NavigationService';
import { ROUTES } from './routes';

const MEMBERS_TABS: readonly string[] = [ROUTES.MY_MEMBERS, ROUTES.ROLES_TAB];

/** The `tabs` text of a tab: the members tab keeps its label whichever screen its stack shows. */
const labelKey = (route: string) => `tabs.${MEMBERS_TABS.includes(route) ? 'members' : route.toLowerCase()}`;

interface TabBarItemProps {
  route: TabName;
  active: boolean;
  avatar: string | null | undefined;
  label: string;
  onPress(route: TabName): void;
}

const TabBarItem = memo(function TabBarItem({ route, active, avatar, label, onPress }: TabBarItemProps) {
  const [bounce] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (!active) return;
    bounce.setValue(0.6);
    Animated.timing(bounce, {
      toValue: 1,
      duration: ICON_ANIMATION_DURATION,
      easing: Easing.bounce,
      useNativeDriver: false,
    }).start();
  }, [active, bounce]);

  const showAvatar = route === ROUTES.PROFILE && !!avatar;
  return (
    <Pressable
      style={styles.item}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={() => onPress(route)}
    >
      <Animated.View style={[styles.icon, { transform: [{ scale: bounce }] }]}>
        {showAvatar ? (
          <CachedImage
            source={{ uri: avatar }}
            resizeMode="cover"
            style={[styles.picture, styles.avatar, { borderColor: active ? Colors.white : Colors.onahau }]}
          />
        ) : (
          <Image source={ICONS[route][active ? 'active' : 'inactive']} style={styles.picture} />
        )}
      </Animated.View>
      <Text style={[styles.label, active && styles.activeLabel]}>{label}</Text>
    </Pressable>
  );
});

/** The main screen's own tab bar over the palette's tab-bar gradient. */
export function TabBar({ state }: Pick<BottomTabBarProps, 'state'>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = useDispatch<AppDispatch>();
  const avatar = useSelector((root: RootState) => root.account.avatar);

  const onPress = (route: TabName) => {
    AppAnalytics.trackEvent(AA_TAB_BAR, AC_CLICK);
    AppAnalytics.trackEvent(tabBarCategory(route), AC_CLICK);
    if (MEMBERS_TABS.includes(route)) {
      dispatch(setAnalyticPlace(INVITE_TRIGGER_PLACES.MEMBERS));
      navigate(ROUTES.MY_MEMBERS_STACK);
      return;
    }
    navigate(route);
  };

  return (
    <LinearGradient
      colors={Colors.tabBarGradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.bar, { paddingBottom: insets.bottom }]}
    >
      {tabs.map((route, index) => (
        <TabBarItem
          key={route}
          route={route}
          active={state.index === index}
          avatar={avatar}
          label={t(labelKey(route))}
          onPress={onPress}
        />
      ))}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%' },
  item: { flex: 1, height: 50, alignItems: 'center' },
  icon: { width: 30, height: 30, marginTop: 7 },
  picture: { width: 30, height: 30 },
  avatar: { borderRadius: 15, borderWidth: 2 },
  label: {
    position: 'absolute',
    bottom: 0,
    color: Colors.white,
    fontSize: 11,
    lineHeight: 11,
    fontWeight: '400',
  },
  activeLabel: { fontWeight: '600' },
});
