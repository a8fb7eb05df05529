import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';

import backIcon from '@/assets/icons/backBlack/back.png';
import closeIcon from '@/assets/icons/close-gray/icon-cancel.png';
import iconGreen from '@/assets/images/colors-meaning/icon-green.png';
import iconGrey from '@/assets/images/colors-meaning/icon-grey.png';
import iconRed from '@/assets/images/colors-meaning/icon-red.png';
import iconYellow from '@/assets/images/colors-meaning/icon-yellow.png';
import { Colors } from '@/config/colors';
import { layoutHelpers } from '@/config/layout';
import { t } from '@/localization';
import type { RootState } from '@/store';

import { textList } from './textList';
import { useStepForward } from './useOnboardingNext';

const { sw, sh, paddingHorizontal, HEADER_OFFSET } = layoutHelpers;

/** The legend's entries by position: the icon and the colour of the colour word. */
const ENTRIES = [
  { icon: iconGreen, color: Colors.green2 },
  { icon: iconYellow, color: Colors.yellowOrange },
  { icon: iconRed, color: Colors.red },
  { icon: iconGrey, color: Colors.gray },
] as const;
const GREY_ENTRY = 3;
const SHADOW_DEPTH = 10;

/** What the four pin colours of the map say; an onboarding step that the home screen reopens. */
export function OnboardingColorInfo() {
  const isOnboardingComplete = useSelector((state: RootState) => state.app.isOnboardingComplete);
  const onHeaderButton = useStepForward(isOnboardingComplete);
  const [shadowOpacity] = useState(() => new Animated.Value(0));
  const shadowTarget = useRef(0);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const target = nativeEvent.contentOffset.y > 0 ? 1 : 0;
    if (target === shadowTarget.current) return;
    shadowTarget.current = target;
    Animated.spring(shadowOpacity, { toValue: target, useNativeDriver: false }).start();
  };

  const colors = textList('color_info_screen.colors');
  const descriptions = textList('color_info_screen.descriptions');
  const reasons = textList('color_info_screen.reasons');

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isOnboardingComplete ? 'back' : 'close'}
          onPress={onHeaderButton}
          hitSlop={12}
          style={styles.headerSide}
        >
          <Image source={isOnboardingComplete ? backIcon : closeIcon} resizeMode="contain" style={styles.headerIcon} />
        </Pressable>
        <Text style={styles.title}>{t('color_info_screen.title')}</Text>
        <View style={styles.headerSide} />
      </View>
      <View style={styles.listArea}>
        <ScrollView onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={styles.list}>
          {colors.map((word, index) => {
            const entry = ENTRIES[index];
            if (!entry) return null;
            return (
              <View key={word} style={[styles.entry, index === GREY_ENTRY && styles.greyEntry]}>
                <Image source={entry.icon} resizeMode="contain" style={styles.icon} />
                <View style={styles.entryText}>
                  <Text style={styles.description}>
                    <Text style={{ color: entry.color }}>{word}</Text>
                    {descriptions[index] ?? ''}
                  </Text>
                  {index === GREY_ENTRY
                    ? reasons.map((reason) => (
                        <View key={reason} style={styles.reason}>
                          <View style={styles.dot} />
                          <Text style={styles.reasonText}>{reason}</Text>
                        </View>
                      ))
                    : null}
                </View>
              </View>
            );
          })}
        </ScrollView>
        <Animated.View
          pointerEvents="none"
          testID="color-info-header-shadow"
          style={[styles.shadow, { opacity: shadowOpacity }]}
        >
          <LinearGradient colors={Colors.boxShadowBottomGradient} style={StyleSheet.absoluteFill} />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: HEADER_OFFSET + 16,
    paddingBottom: 14,
    paddingHorizontal: paddingHorizontal(20),
  },
  headerSide: { width: sw(18), alignItems: 'center' },
  headerIcon: { width: sw(18), height: sw(18) },
  title: { color: Colors.black, fontSize: 19, fontWeight: '600' },
  listArea: { flex: 1 },
  shadow: { position: 'absolute', top: 0, left: 0, right: 0, height: SHADOW_DEPTH },
  list: { paddingHorizontal: paddingHorizontal(24), paddingVertical: sh(20) },
  entry: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: sh(24) },
  greyEntry: { marginTop: sh(20) },
  icon: { width: sw(44), height: sw(52), marginRight: sw(16) },
  entryText: { flex: 1 },
  description: { fontSize: 15, fontWeight: '500', color: Colors.gray },
  reason: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  dot: { width: sw(6), height: sw(6), borderRadius: sw(3), backgroundColor: Colors.gray, marginRight: 8 },
  reasonText: { fontSize: 12, fontWeight: '500', color: Colors.gray },
});
