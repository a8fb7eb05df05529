import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { UI_KIT_COLORS } from '../colors';
import { _t } from '../i18n';
import { UI_KIT_TRANSLATIONS } from '../i18n/translations';
import { inputTextValidate } from './inputTextValidate';
import { feedbackSubject, sendMail, type OpenUrl } from './sendMail';

export interface FeedbackFormProps {
  /** The mailbox the feedback goes to. */
  email: string;
  appName: string;
  openUrl: OpenUrl;
  onSent?: () => void;
}

type FormText = 'TITLE' | 'PLACEHOLDER' | 'BUTTON_TITLE' | 'THANK_YOU_TEXT';

// Until the application binds its translator the kit speaks English.
function text(key: FormText): string {
  const translated = _t(`FEEDBACK_FORM.${key}`);
  return typeof translated === 'string' ? translated : UI_KIT_TRANSLATIONS.en.FEEDBACK_FORM[key];
}

/** A text area and a send button that puts the text into a mail to `email`. */
export function FeedbackForm({ email, appName, openUrl, onSent }: FeedbackFormProps) {
  const [message, setMessage] = useState('');
  const [sent, setSent] = useState(false);
  const valid = inputTextValidate(message);

  const send = async () => {
    if (!valid) return;
    if (await sendMail({ to: email, subject: feedbackSubject(appName), body: message }, openUrl)) {
      setSent(true);
      onSent?.();
    }
  };

  if (sent) {
    return (
      <View style={styles.form}>
        <Text style={styles.thanks}>{text('THANK_YOU_TEXT')}</Text>
      </View>
    );
  }
  return (
    <View style={styles.form}>
      <Text accessibilityRole="header" style={styles.title}>
        {text('TITLE')}
      </Text>
      <TextInput
        style={styles.input}
        multiline
        value={message}
        onChangeText={setMessage}
        placeholder={text('PLACEHOLDER')}
        placeholderTextColor={UI_KIT_COLORS.DARK_GRAY}
        accessibilityLabel={text('PLACEHOLDER')}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !valid }}
        disabled={!valid}
        onPress={send}
        style={[styles.button, !valid && styles.buttonDisabled]}
      >
        <Text style={styles.buttonText}>{text('BUTTON_TITLE')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', padding: 16, backgroundColor: UI_KIT_COLORS.WHITE },
  title: { fontSize: 22, fontWeight: 'bold', color: UI_KIT_COLORS.BLACK, marginBottom: 12 },
  input: {
    minHeight: 120,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: UI_KIT_COLORS.LIGHT_GRAY,
    backgroundColor: UI_KIT_COLORS.PALE_GRAY,
    padding: 12,
    fontSize: 15,
    color: UI_KIT_COLORS.BLACK,
    textAlignVertical: 'top',
  },
  button: {
    marginTop: 16,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: UI_KIT_COLORS.PRIMARY_GREEN,
  },
  buttonDisabled: { backgroundColor: UI_KIT_COLORS.LIGHT_GRAY },
  buttonText: { fontSize: 17, fontWeight: 'bold', color: UI_KIT_COLORS.WHITE },
  thanks: { fontSize: 17, textAlign: 'center', color: UI_KIT_COLORS.PRIMARY_GREEN },
});
