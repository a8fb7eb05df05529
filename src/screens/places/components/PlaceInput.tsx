/*
 * Draws a controlled text field that can also act as a plain button. Two animated values, kept for
 * the life of the component, drive its look: one moves the border colour with focus and blur, the
 * other fades the red border and the error text when the error flags change. Pressable mode wraps
 * the same field in a button and switches off text entry, so the press reaches the button instead
 * of the input.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/config/colors';
import { layoutHelpers } from '@/config/layout';

import { INPUT_OUTLINE } from './browserStyles';

export interface PlaceInputProps {
  value: string;
  placeholder?: string;
  /** Each change of the text. */
  onChange?: (text: string) => void;
  isAutoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Drawn inside the field at its left. */
  icon?: ReactNode;
  /**
   * Not called while the field is pressable.
   */
  onFocus?: () => void;
  /** The whole field is one button: its text takes no touches and no keyboard opens. */
  isPressable?: boolean;
  onPress?: () => void;
  isShowError?: boolean;
  isInvalid?: boolean;
  /** Shown below the field while both error flags hold. */
  error?: string;
  testID?: string;
}

const ERROR_LINE_HEIGHT = layoutHelpers.sw(20);
const TRANSITION_MS = 250;

/**
 * Builds the fade without starting it. The native driver stays off because it cannot animate a
 * border colour, and the focus value drives one.
 */
const fade = (value: Animated.Value, to: number) =>
  Animated.timing(value, { toValue: to, duration: TRANSITION_MS, useNativeDriver: false });

/** The text field of the place screens: an icon at the left, a border that lights up on focus, an error below. */
export function PlaceInput({
  value,
  placeholder = '',
  onChange,
  isAutoFocus = false,
  style,
  icon,
  onFocus,
  isPressable = false,
  onPress,
  isShowError = false,
  isInvalid = false,
  error = '',
  testID,
}: PlaceInputProps) {
  const [focus] = useState(() => new Animated.Value(0));
  // Leaves the text out of account: with both flags set and an empty error, the red border shows
  // without a line below it.
  const showsError = isShowError && isInvalid;
  const [errorShown] = useState(() => new Animated.Value(showsError ? 1 : 0));
  // The state last faded towards, kept in a ref so that writing it causes no render.
  const errorTarget = useRef(showsError);

  useEffect(() => {
    // The field opens as it is: only a change of the flags fades.
    if (errorTarget.current === showsError) return;
    errorTarget.current = showsError;
    // The cleanup stops this fade when the flags turn again, so a reversal starts from the opacity
    // reached, not from 0 or 1.
    const animation = fade(errorShown, showsError ? 1 : 0);
    animation.start();
    return () => animation.stop();
  }, [errorShown, showsError]);

  const borderColor = focus.interpolate({ inputRange: [0, 1], outputRange: [Colors.silver, Colors.lightBlue] });

  const input = (
    <TextInput
      value={value}
      placeholder={placeholder}
      placeholderTextColor={Colors.gray}
      selectionColor={Colors.green2}
      autoCorrect={false}
      keyboardType="default"
      autoFocus={isAutoFocus}
      editable={!isPressable}
      pointerEvents={isPressable ? 'none' : 'auto'}
      onChangeText={isPressable ? undefined : onChange}
      onFocus={() => {
        fade(focus, 1).start();
        if (!isPressable) onFocus?.();
      }}
      onBlur={() => fade(focus, 0).start()}
      style={[styles.input, INPUT_OUTLINE]}
      testID={testID}
    />
  );

  const field = (
    <Animated.View style={[styles.field, { borderColor }]}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      {input}
      <Animated.View pointerEvents="none" style={[styles.errorBorder, { opacity: errorShown }]} />
    </Animated.View>
  );

  return (
    <View style={[styles.container, style]}>
      {isPressable ? (
        <Pressable accessibilityRole="button" accessibilityLabel={value || placeholder} onPress={onPress}>
          {field}
        </Pressable>
      ) : (
        field
      )}
      {showsError && error !== '' ? (
        <Animated.Text style={[styles.error, { opacity: errorShown }]}>{error}</Animated.Text>
      ) : null}
    </View>
  );
}

/**
 * Shared by the field and the red border laid over it, whose margin of -1 moves it onto the
 * field's own border, so the corners of both line up.
 */
const RADIUS = layoutHelpers.sw(9);

const styles = StyleSheet.create({
  container: { width: '100%' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    minHeight: 44,
    borderWidth: 1,
    borderRadius: RADIUS,
    backgroundColor: Colors.white,
  },
  icon: { marginLeft: 12, marginRight: 4 },
  input: { flex: 1, minHeight: 42, paddingHorizontal: 8, fontSize: 16, color: Colors.lightBlack },
  errorBorder: {
    ...StyleSheet.absoluteFill,
    margin: -1,
    borderWidth: 1,
    borderRadius: RADIUS,
    borderColor: Colors.red,
  },
  error: { height: ERROR_LINE_HEIGHT, lineHeight: ERROR_LINE_HEIGHT, fontSize: 12, color: Colors.red },
});
