import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

export interface PulseProps {
  children?: ReactNode;
  /** Repeats the beat for ever; false plays it once. */
  repeat?: boolean;
}

const PAUSE_MS = 800;
const BEAT_MS = 200;
const PEAK_SCALE = 1.15;

/** Centres its children and makes them beat: a pause, a swell and back, from mount on. */
export function Pulse({ children, repeat = true }: PulseProps) {
  const scale = useSharedValue(1);
  useEffect(() => {
    const beat = withSequence(
      withDelay(PAUSE_MS, withTiming(PEAK_SCALE, { duration: BEAT_MS })),
      withTiming(1, { duration: BEAT_MS }),
    );
    scale.value = repeat ? withRepeat(beat, -1) : beat;
    return () => cancelAnimation(scale);
  }, [repeat, scale]);
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return <Animated.View style={[styles.centre, animatedStyle]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  // As wide as its parent, so a wrapped button keeps its width (the action button's is a share of it).
  centre: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
