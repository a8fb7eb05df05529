import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { Colors } from '@/config/colors';
import { layoutHelpers } from '@/config/layout';

import { DROPDOWN_VALUES, TYPES_FIELDS, type DropdownValue, type FieldKey, type FieldType } from '../constants';
import { CategoryDropdown, DROPDOWN_HEADER_HEIGHT } from './CategoryDropdown';
import { InvalidIcon } from './icons';

const { sh, fs, paddingHorizontal, paddingVertical } = layoutHelpers;

const ERROR_FADE_MS = 250;
/** The error's frame, mark and text come and go together. */
const errorFade = { entering: FadeIn.duration(ERROR_FADE_MS), exiting: FadeOut.duration(ERROR_FADE_MS) };
const TEXTAREA_MIN_HEIGHT = sh(130);

export type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];

export interface FormFieldProps {
  id: FieldKey;
  type: FieldType;
  label: string;
  placeholder: string;
  error: string;
  value: string;
  isValid: boolean;
  isMultiline?: boolean;
  isShowError: boolean;
  style?: StyleProp<ViewStyle>;
  onChange: (key: FieldKey, text: string) => void;
  onDropdownChange?: (item: DropdownValue) => void;
  onFocus?: (event: FocusEvent, type: FieldType) => void;
}

/** One labelled field of the contact form, with its error once the form shows errors. */
export function FormField({
  id,
  type,
  label,
  placeholder,
  error,
  value,
  isValid,
  isMultiline = false,
  isShowError,
  style,
  onChange,
  onDropdownChange,
  onFocus,
}: FormFieldProps) {
  const [focused, setFocused] = useState(false);
  const showError = isShowError && !isValid;
  const isCategory = type === TYPES_FIELDS.CATEGORY;

  const box = isCategory ? (
    <CategoryDropdown
      items={DROPDOWN_VALUES}
      placeholder={placeholder}
      onChange={onDropdownChange}
      accessibilityLabel={label}
    />
  ) : (
    <View style={[styles.frame, focused && styles.focused]}>
      <TextInput
        accessibilityLabel={label}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={Colors.gray}
        onChangeText={(text) => onChange(id, text)}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event, type);
        }}
        onBlur={() => setFocused(false)}
        multiline={isMultiline}
        textAlignVertical={isMultiline ? 'top' : 'center'}
        keyboardType={type === TYPES_FIELDS.EMAIL ? 'email-address' : 'default'}
        autoCapitalize={type === TYPES_FIELDS.EMAIL ? 'none' : 'sentences'}
        autoCorrect={type !== TYPES_FIELDS.EMAIL}
        underlineColorAndroid={Colors.transparent}
        style={[styles.input, isMultiline && styles.textarea, showError && styles.roomForMark]}
      />
      {showError ? (
        <Animated.View {...errorFade} style={[styles.mark, isMultiline && styles.markTop]} pointerEvents="none">
          <InvalidIcon />
        </Animated.View>
      ) : null}
    </View>
  );

  return (
    <View style={[styles.field, style]}>
      <Text style={styles.label}>{label}</Text>
      <View>
        {box}
        {showError ? (
          <Animated.View
            {...errorFade}
            style={[styles.errorFrame, isCategory && styles.categoryFrame]}
            pointerEvents="none"
          />
        ) : null}
      </View>
      {showError ? (
        <Animated.Text {...errorFade} style={styles.error}>
          {error}
        </Animated.Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: paddingVertical(16) },
  label: { fontSize: fs(15), fontWeight: 'bold', color: Colors.darkBlue, marginBottom: paddingVertical(8) },
  frame: {
    borderWidth: 1.5,
    borderRadius: 10,
    borderColor: Colors.grayMiddle,
    backgroundColor: Colors.white,
    justifyContent: 'center',
  },
  focused: { borderColor: Colors.lightBlue },
  input: {
    minHeight: sh(44),
    paddingHorizontal: paddingHorizontal(15),
    paddingVertical: paddingVertical(10),
    fontSize: fs(15),
    color: Colors.black,
  },
  textarea: { minHeight: TEXTAREA_MIN_HEIGHT },
  roomForMark: { paddingRight: paddingHorizontal(40) },
  mark: { position: 'absolute', right: paddingHorizontal(12) },
  markTop: { top: paddingVertical(12) },
  errorFrame: {
    ...StyleSheet.absoluteFill,
    borderWidth: 1.5,
    borderRadius: 10,
    borderColor: Colors.red,
  },
  // Over the dropdown's header only, never over its open list.
  categoryFrame: { bottom: undefined, height: DROPDOWN_HEADER_HEIGHT, zIndex: 3 },
  error: { marginTop: paddingVertical(6), fontSize: fs(13), color: Colors.red },
});
