import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';

import { Colors } from '@/config/colors';

export interface AnimatedOverlayProps extends ViewProps {
  isVisible: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const ENTER_MS = 700;
const EXIT_MS = 300;

const doNothing = () => {};

/**
 * A dimmed full-screen layer that fades in from below and out downwards; a press beside the content
 * calls `onPress`. Nothing is rendered while hidden.
 */
export function AnimatedOverlay({ isVisible, onPress = doNothing, style, children, ...content }: AnimatedOverlayProps) {
  if (!isVisible) return null;
  return (
    <Animated.View
      style={styles.layer}
      entering={FadeInDown.duration(ENTER_MS)}
      exiting={FadeOutDown.duration(EXIT_MS)}
    >
      <Pressable style={StyleSheet.absoluteFill} onPress={onPress} accessibilityElementsHidden />
      <View pointerEvents="box-none" {...content} style={style}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: Colors.modalBackground },
});
