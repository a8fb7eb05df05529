import { Animated } from 'react-native';

/** The slide waits this long after mounting before its animation starts. */
export const VALUES_PROGRESS_DELAY_MS = 300;
/** Every document plays from its in frame to its out frame in this time, whatever its own length. */
export const VALUES_PROGRESS_DURATION_MS = 4000;

/**
 * Drives a values slide's progress from 0 to 1 with the default ease-in-out curve, after the start delay.
 * Answers a stop that cancels the wait or the running animation.
 */
export function startValuesProgress(progress: Animated.Value): () => void {
  let running: Animated.CompositeAnimation | null = null;
  const timer = setTimeout(() => {
    running = Animated.timing(progress, {
      toValue: 1,
      duration: VALUES_PROGRESS_DURATION_MS,
      // The player reads the value on the JS side, on every platform.
      useNativeDriver: false,
    });
    running.start();
  }, VALUES_PROGRESS_DELAY_MS);
  return () => {
    clearTimeout(timer);
    running?.stop();
  };
}
