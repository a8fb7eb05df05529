import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconBack } from '@/assets/icons/invite/icons';
import { Colors } from '@/config/colors';
import { layoutHelpers } from '@/config/layout';
import { layoutDirection } from '@/platform/layoutDirection';

import { GradientBackground } from './GradientBackground';
import { HeadingText } from './HeadingText';

export interface SheetScreenProps {
  /** The white title in the band at the top. */
  title: string;
  /** The heading at the top of the white sheet. */
  heading: string;
  /** Shows the back button at the band's left, which calls this. */
  onBack?: () => void;
  headingStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The back arrow, pointing the way back in either reading direction. */
export function BackButton({ onPress, style }: { onPress?: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      style={[styles.back, style]}
      hitSlop={10}
    >
      <IconBack style={layoutDirection.isRTL() ? styles.mirrored : undefined} />
    </TouchableOpacity>
  );
}

/**
 * A screen over the blue gradient: a title band with an optional back button, and under it a white sheet whose
 * top right corner is rounded, opening with a heading.
 */
export function SheetScreen({ title, heading, onBack, headingStyle, children }: SheetScreenProps) {
  const insets = useSafeAreaInsets();
  return (
    <GradientBackground style={styles.fill}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <View style={[styles.band, { paddingTop: insets.top }]}>
        {onBack ? (
          <View style={[styles.bandBack, { top: insets.top }]}>
            <BackButton onPress={onBack} />
          </View>
        ) : null}
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={styles.sheet}>
        <HeadingText text={heading} style={[styles.heading, headingStyle]} />
        {children}
      </View>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { minHeight: layoutHelpers.sh(103), justifyContent: 'center', paddingHorizontal: 50 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  bandBack: { position: 'absolute', left: 8, bottom: 0, justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { fontSize: 20, fontWeight: 'bold', color: Colors.white, textAlign: 'center' },
  sheet: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopRightRadius: layoutHelpers.sw(70),
    paddingTop: 24,
  },
  heading: { paddingHorizontal: 20 },
});
