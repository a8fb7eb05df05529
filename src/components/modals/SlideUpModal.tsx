import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut, SlideInDown, SlideOutDown } from 'react-native-reanimated';

import { Colors } from '@/config/colors';
import { backKey } from '@/platform/backKey';

export interface SlideUpModalProps {
  isVisible: boolean;
  children?: ReactNode;
  /** Merged into the white panel. */
  style?: StyleProp<ViewStyle>;
  /** Without it a press on the backdrop does nothing. */
  onBackdropPress?: () => void;
  enterMs?: number;
  exitMs?: number;
}

/**
 * A white panel that slides in from the bottom over a dimmed backdrop, over its parent's whole area. While it is
 * shown the back key does nothing: only the panel's own controls close it.
 */
export function SlideUpModal({
  isVisible,
  children,
  style,
  onBackdropPress,
  enterMs = 500,
  exitMs = 300,
}: SlideUpModalProps) {
  useEffect(() => (isVisible ? backKey.onPress(() => true) : undefined), [isVisible]);

  if (!isVisible) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Animated.View entering={FadeIn.duration(enterMs)} exiting={FadeOut.duration(exitMs)} style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onBackdropPress} accessibilityElementsHidden />
      </Animated.View>
      <Animated.View
        accessibilityViewIsModal
        entering={SlideInDown.duration(enterMs)}
        exiting={SlideOutDown.duration(exitMs)}
        style={[styles.panel, style]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 100, elevation: 100 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.modalBackground },
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
});
