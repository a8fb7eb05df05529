import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export interface FadeViewProps extends ViewProps {
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  duration?: number;
}

const RISE = 100;

/** Fades and rises into place while `visible`, and sinks away again when it turns false. */
export function FadeView({ visible, style, children, duration = 300, ...view }: FadeViewProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withTiming(visible ? 1 : 0, { duration });
  }, [visible, duration, progress]);
  const animatedStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 1], [0, 1], Extrapolation.CLAMP),
    transform: [{ translateY: interpolate(progress.value, [0, 1], [RISE, 0], Extrapolation.CLAMP) }],
  }));
  return (
    <Animated.View {...view} style={[style, animatedStyle]}>
      {children}
    </Animated.View>
  );
}
