/*
 * Draws a section heading as text on a coloured band; the caller's style is applied after the
 * band's own, so it can override the padding or background but not the text.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/config/colors';
import { layoutHelpers } from '@/config/layout';

export interface PlaceSectionTitleProps {
  title: string;
  style?: StyleProp<ViewStyle>;
}

/** A full-width band that opens a section of the place screens. */
export function PlaceSectionTitle({ title, style }: PlaceSectionTitleProps) {
  return (
    <View style={[styles.band, style]}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/**
 * Without vertical padding, the band takes its height from the title's line height.
 */
const styles = StyleSheet.create({
  band: { width: '100%', paddingHorizontal: 15, backgroundColor: Colors.timeLineDateBg },
  title: {
    color: Colors.black,
    fontSize: layoutHelpers.fs(14),
    fontWeight: '500',
    lineHeight: layoutHelpers.fs(25),
  },
});
