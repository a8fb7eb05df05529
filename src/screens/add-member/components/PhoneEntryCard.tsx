import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ShadowButton } from '@/components/buttons/ShadowButton';
import { Colors } from '@/config/colors';
import { layoutHelpers } from '@/config/layout';
import type { AppDispatch, RootState } from '@/store';
import { setActivePhoneNumber } from '@/store/members/thunks';

import { AddMemberTitle } from './AddMemberTitle';
import { PhoneNumberInput } from './PhoneNumberInput';

/** The shortest number Add stores, in digits. */
export const MIN_PHONE_DIGITS = 6;

/** The bottom card where the number of the person to invite is typed. */
export function PhoneEntryCard() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const activeRole = useSelector((state: RootState) => state.members.activeRole);
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);

  const add = () => {
    if (text.length >= MIN_PHONE_DIGITS) dispatch(setActivePhoneNumber(text));
    else input.current?.focus();
  };

  return (
    <View style={styles.card}>
      <AddMemberTitle role={activeRole} />
      <View style={styles.input}>
        <PhoneNumberInput ref={input} text={text} onChange={setText} />
      </View>
      <ShadowButton onPress={add} style={styles.button}>
        <Text style={styles.buttonText}>{t('ONBOARDING.ADD_MEMBER.ADD_MEMBER')}</Text>
      </ShadowButton>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: layoutHelpers.paddingHorizontal(24),
    paddingTop: 28,
    paddingBottom: 24 + layoutHelpers.BOTTOM_OFFSET,
    backgroundColor: Colors.white,
    borderTopRightRadius: 70,
  },
  input: { marginTop: 20 },
  button: { marginTop: 20, height: 50, borderRadius: 28, backgroundColor: Colors.green2 },
  buttonText: { fontSize: 17, fontWeight: 'bold', color: Colors.white },
});
