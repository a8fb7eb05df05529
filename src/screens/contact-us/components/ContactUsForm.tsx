/*
 * Renders the support form from the FORM_FIELDS table and keeps the value and validity of every
 * field in one state object. Each change stores the raw text and checks it at once, but errors
 * stay hidden until a submit is refused. An accepted submit puts the keyboard away and passes the
 * values to the parent, which does the sending and reports it back through isPending. Keyboard
 * events move the floating button, and measured field positions let a focused field be scrolled
 * into view.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { Spinner } from '@/components/Spinner';
import {
  KeyboardAwareScrollView,
  type ContentBox,
  type KeyboardAwareScrollViewHandle,
} from '@/components/KeyboardAwareScrollView';
import { Colors } from '@/config/colors';
import { APP_NAME } from '@/config/constants';
import { layoutHelpers } from '@/config/layout';
import { keyboard } from '@/platform/keyboard';

import {
  FORM_FIELDS,
  TYPES_FIELDS,
  fieldTextKey,
  minimumOf,
  type ContactUsValues,
  type DropdownValue,
  type FieldKey,
  type FieldType,
} from '../constants';
import { validateField } from '../validateField';
import { FormField, type FocusEvent } from './FormField';

const { sh, sw, paddingHorizontal, paddingVertical, BOTTOM_OFFSET } = layoutHelpers;

/** Room below the text area while it has focus, so the floating button never covers it. */
const TEXTAREA_EXTRA_SCROLL = sh(220);
const BUTTON_HEIGHT = 40;
const BUTTON_MAX_WIDTH = sw(250);
/**
 * Used for both the button's resting place and the padding under the fields, so the two move
 * together.
 */
const BOTTOM_GAP = sh(15);

/**
 * The value is kept as typed, while isValid describes its trimmed form.
 */
interface FieldState {
  value: string;
  isValid: boolean;
}

type FormState = Record<FieldKey, FieldState>;

/**
 * Fields start out invalid, so a required one that was not touched blocks the submit, and an
 * optional one shows its error after a refusal.
 */
const EMPTY_FORM = Object.fromEntries(FORM_FIELDS.map(({ key }) => [key, { value: '', isValid: false }])) as FormState;

/** How far the floating button stands above the bottom of the window. */
function buttonOffset(keyboardShown: boolean, keyboardHeight: number): number {
  // With a keyboard 291 high lying over the window the button rises by 291; where the window has
  // shrunk, its bottom already sits above the keyboard and 0 is right.
  if (keyboardShown) return keyboard.coversWindow ? keyboardHeight : 0;
  // Where the window shrinks for the keyboard (Android) the button keeps a fixed gap; elsewhere the bottom inset.
  return keyboard.coversWindow ? BOTTOM_OFFSET || BOTTOM_GAP : BOTTOM_OFFSET + BOTTOM_GAP;
}

export interface ContactUsFormProps {
  onSubmit: (values: ContactUsValues) => void;
  /** The screen is sending: the button is off and a spinner lies over it. */
  isPending: boolean;
}

/** The support request form: five fields checked as the user types, the errors shown after a refused submit. */
export function ContactUsForm({ onSubmit, isPending }: ContactUsFormProps) {
  const { t } = useTranslation();
  const [fields, setFields] = useState<FormState>(EMPTY_FORM);
  const [isShowError, setShowError] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [extraScrollHeight, setExtraScrollHeight] = useState(0);
  const scroller = useRef<KeyboardAwareScrollViewHandle>(null);
  // Held in a ref because positions are needed only at the moment of focus; a new layout should
  // not cause a render.
  const boxes = useRef<Partial<Record<FieldKey, ContentBox>>>({});

  // Subscribes once, as the handlers use nothing but state setters. Both listeners must be removed
  // on unmount, or they would go on calling a form that is gone.
  useEffect(() => {
    const shown = keyboard.addListener('show', (height) => {
      setKeyboardHeight(height);
      setKeyboardShown(true);
    });
    const hidden = keyboard.addListener('hide', () => {
      setKeyboardHeight(0);
      setKeyboardShown(false);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Builds on the current state and not on the fields of this render, so two changes in one batch
  // do not overwrite each other. Blanks around the text are ignored by the check but kept in the
  // value.
  const store = (key: FieldKey, type: FieldType, value: string) =>
    setFields((current) => ({
      ...current,
      [key]: { value, isValid: validateField(value.trim(), type, minimumOf(type)) },
    }));

  // Returns a handler bound to one field. A field that has not been laid out yet has no box, and
  // then no scrolling is asked for.
  const focus = (key: FieldKey) => (_event: FocusEvent, type: FieldType) => {
    setExtraScrollHeight(type === TYPES_FIELDS.TEXTAREA ? TEXTAREA_EXTRA_SCROLL : 0);
    const box = boxes.current[key];
    if (box) scroller.current?.scrollIntoView(box);
  };

  // The position is relative to the wrapper's parent, so the wrappers need to stay siblings for
  // their boxes to be comparable.
  const keepBox = (key: FieldKey) => (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    boxes.current[key] = { y, height };
  };

  const submit = () => {
    // Backs up the disabled button, so a press that still gets through cannot send the same
    // request twice.
    if (isPending) return;
    // Only required fields can refuse, so an empty name passes. The error flag is shared by all
    // fields, though, so a refusal over the text also marks an empty name.
    const refused = FORM_FIELDS.filter(({ key, isRequired }) => isRequired && !fields[key].isValid);
    setShowError(refused.length > 0);
    if (refused.length > 0) return;
    // Keys follow the order of FORM_FIELDS, and the values go out untrimmed; any clean-up is left
    // to the receiver.
    const values = Object.fromEntries(FORM_FIELDS.map(({ key }) => [key, fields[key].value])) as ContactUsValues;
    keyboard.dismiss();
    onSubmit(values);
  };

  // The floating layer spans the full width over the fields. With box-none its empty parts let
  // touches through, so a field beside the button can still be tapped.
  return (
    <View style={styles.container}>
      <KeyboardAwareScrollView
        ref={scroller}
        extraScrollHeight={extraScrollHeight}
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {FORM_FIELDS.map(({ key, type }) => (
          <View key={key} onLayout={keepBox(key)} style={type === TYPES_FIELDS.CATEGORY ? styles.overFollowing : null}>
            <FormField
              id={key}
              type={type}
              label={t(fieldTextKey(key, 'label'))}
              placeholder={t(fieldTextKey(key, 'placeholder'), { appName: APP_NAME })}
              error={t(fieldTextKey(key, 'error'))}
              value={fields[key].value}
              isValid={fields[key].isValid}
              isMultiline={type === TYPES_FIELDS.TEXTAREA}
              isShowError={isShowError}
              onChange={(changed, text) => store(changed, type, text)}
              onDropdownChange={(item: DropdownValue) => store(key, type, item.value)}
              onFocus={focus(key)}
            />
          </View>
        ))}
      </KeyboardAwareScrollView>
      <View style={[styles.floating, { bottom: buttonOffset(keyboardShown, keyboardHeight) }]} pointerEvents="box-none">
        <KeyboardAvoidingView behavior={keyboard.avoidBehavior} style={styles.avoider} pointerEvents="box-none">
          <View style={styles.buttonBox}>
            <ActionButton
              title={t('contactUs.form.submitButtonTitle')}
              onPress={submit}
              disabled={isPending}
              style={styles.button}
            />
            {isPending ? <Spinner size="large" color={Colors.white} style={StyleSheet.absoluteFill} /> : null}
          </View>
        </KeyboardAvoidingView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: {
    paddingHorizontal: paddingHorizontal(24),
    paddingTop: paddingVertical(28),
    // The last field can always be scrolled clear of the floating button.
    paddingBottom: BUTTON_HEIGHT + BOTTOM_OFFSET + BOTTOM_GAP + paddingVertical(30),
  },
  // The open category list must lie over the fields after it.
  overFollowing: { zIndex: 10, elevation: 10 },
  floating: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  avoider: { width: '100%', alignItems: 'center' },
  buttonBox: { width: '80%', maxWidth: BUTTON_MAX_WIDTH, alignItems: 'center', justifyContent: 'center' },
  button: { width: '100%' },
});
