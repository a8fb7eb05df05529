import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/config/colors';

export interface ShimmerPlaceholderProps {
  /** Shows the children; otherwise the shimmering bar. */
  visible: boolean;
  children?: ReactNode;
  width?: number;
  height?: number;
  /** One shimmer, in milliseconds. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
}

/** A grey bar that pulses in place of a text that is not there yet. */
export function ShimmerPlaceholder({
  visible,
  children,
  width = 200,
  height = 14,
  duration = 1000,
  style,
}: ShimmerPlaceholderProps) {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (visible) return undefined;
    const useNativeDriver = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: duration / 2, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: duration / 2, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [visible, duration, opacity]);

  if (visible) return <>{children}</>;
  return <Animated.View style={[styles.bar, { width, height, opacity }, style]} accessibilityLabel="Loading" />;
}

const styles = StyleSheet.create({
  bar: { borderRadius: 4, backgroundColor: Colors.lightGray, marginVertical: 2 },
});
