/*
 * Lays a row with a back button, a title and a refresh button over the top of a screen, each
 * button present only when its callback is given. A refresh press starts the icon's rotation,
 * awaits the caller's promise, then resets the icon and enables the button again, whether the
 * promise resolved or rejected.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { IconBack, IconRefresh } from '@/assets/icons/timeline/icons';
import { Colors } from '@/config/colors';
import { layoutHelpers, statusBarHeight } from '@/config/layout';
import { back } from '@/navigation/NavigationService';

const { fs } = layoutHelpers;
const BUTTON_SIZE = 30;
const TURN_MS = 1000;

export interface MapHeaderProps extends Omit<ViewProps, 'style' | 'children'> {
  title?: string;
  /** Shows the back button; called before the screen goes back. */
  onBackPress?: () => void;
  /** Shows the refresh button; the icon turns until the returned promise settles. */
  rightActionOnPress?: () => Promise<unknown>;
  style?: StyleProp<ViewStyle>;
  /** Stand in for the title. */
  children?: ReactNode;
}

/** The header over a full-screen map: back, the title, and a refresh that runs one at a time. */
export function MapHeader({ title, onBackPress, rightActionOnPress, style, children, ...view }: MapHeaderProps) {
  const [busy, setBusy] = useState(false);
  // Guards `refresh` beside `busy`, because state changes only with the next render: two quick
  // taps could both still see `busy` as false, while the ref is already set.
  const running = useRef(false);
  const mounted = useRef(true);
  // The lazy initialiser creates one animated value and keeps it across renders, so a render
  // during a refresh doesn't restart the turn.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const goBack = () => {
    // Runs before the navigation, so if the callback throws, the screen stays.
    onBackPress?.();
    back();
  };

  const refresh = async () => {
    if (running.current || typeof rightActionOnPress !== 'function') return;
    running.current = true;
    setBusy(true);
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spin.start();
    // The call sits inside the `try`, so an action that throws before returning a promise also
    // reaches the cleanup.
    try {
      await rightActionOnPress();
    } catch {
      // A failed refresh ends like a finished one, so it can be tried again.
    } finally {
      running.current = false;
      spin.stop();
      // Stopping leaves the icon at whatever angle it had; zero sets it upright for the next turn.
      turn.setValue(0);
      // The promise may settle after the header is gone, when there is no button left to enable.
      if (mounted.current) setBusy(false);
    }
  };

  // With linear easing, 250 ms gives 0.25 and so 90deg; 360deg looks like 0deg, so the loop
  // repeats without a jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View {...view} style={[styles.header, style]} pointerEvents="box-none">
      <View style={styles.side}>
        {onBackPress ? (
          <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={goBack} style={styles.button}>
            <IconBack />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.middle} pointerEvents="box-none">
        {children ?? (
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        )}
      </View>
      <View style={styles.side}>
        {rightActionOnPress ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="refresh"
            accessibilityState={{ busy, disabled: busy }}
            disabled={busy}
            onPress={() => void refresh()}
            style={styles.button}
          >
            <Animated.View style={{ transform: [{ rotate }] }}>
              <IconRefresh />
            </Animated.View>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both side boxes keep their 30 by 30 size even when empty, which holds the title in the centre
 * with one button or none.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: statusBarHeight,
    left: 0,
    right: 0,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  side: { width: BUTTON_SIZE, height: BUTTON_SIZE },
  middle: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  title: { fontSize: fs(19), fontWeight: '500', color: Colors.black, textAlign: 'center' },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
