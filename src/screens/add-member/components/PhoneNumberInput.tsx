import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import addMemberIcon from '@/assets/icons/add/icon-add-member.png';
import { useAddPhoneEvent } from '@/components/members/addPhoneAnalytics';
import { Colors } from '@/config/colors';
import { layoutDirection } from '@/platform/layoutDirection';
import { requestContactsPermission } from '@/services/permissions';
import type { AppDispatch } from '@/store';
import { MODAL_IDS } from '@/store/modals/modalIds';
import { modalActions } from '@/store/modals/thunks';

/** The longest number the field takes, in digits. */
export const MAX_PHONE_DIGITS = 17;

/** An example international number, without its plus sign. */
const PLACEHOLDER_NUMBER = '14155550123';

/** Whether the field takes a new text: empty, or nothing but digits and at most `MAX_PHONE_DIGITS` of them. */
export const isAcceptedPhoneText = (text: string): boolean =>
  text === '' || (/^\d+$/.test(text) && text.length <= MAX_PHONE_DIGITS);

export interface PhoneNumberInputProps {
  text: string;
  /** Called with the new text when the field takes it. */
  onChange: (text: string) => void;
  autoFocus?: boolean;
  ref?: Ref<TextInput>;
}

/** The phone number field, with a fixed "+" before it, and the way to pick the number from the phone book. */
export function PhoneNumberInput({ text, onChange, autoFocus, ref }: PhoneNumberInputProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const track = useAddPhoneEvent();

  const addFromContacts = async () => {
    track('add_from_contacts_click');
    try {
      if (await requestContactsPermission()) dispatch(modalActions.showModal(MODAL_IDS.CONTACTS_MODAL));
    } catch (error) {
      const message = error instanceof Error && error.message ? error.message : String(error);
      track('add_from_contacts_click_error', { error: message });
    }
  };

  return (
    <View>
      <Text style={styles.label}>{t('ONBOARDING.ADD_MEMBER.ENTER_PHONE')}</Text>
      <View style={styles.field}>
        <Text style={styles.plus}>+</Text>
        <TextInput
          ref={ref}
          accessibilityLabel={t('ONBOARDING.ADD_MEMBER.ENTER_PHONE')}
          value={text}
          onChangeText={(next) => {
            if (isAcceptedPhoneText(next)) onChange(next);
          }}
          autoFocus={autoFocus}
          keyboardType="phone-pad"
          placeholder={PLACEHOLDER_NUMBER}
          placeholderTextColor={Colors.grayMiddle}
          style={[styles.input, layoutDirection.isRTL() ? styles.rightToLeft : null]}
        />
      </View>
      <Pressable accessibilityRole="button" onPress={() => void addFromContacts()} style={styles.contacts}>
        <Image source={addMemberIcon} style={styles.contactsIcon} />
        <Text style={styles.contactsText}>{t('ONBOARDING.ADD_MEMBER.ADD_FROM_CONTACTS')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15, color: Colors.gray },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    height: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.alto,
    borderRadius: 10,
    backgroundColor: Colors.athensGray,
  },
  plus: { fontSize: 20, color: Colors.lightBlack, marginRight: 4 },
  input: { flex: 1, height: '100%', padding: 0, fontSize: 20, color: Colors.lightBlack },
  rightToLeft: { textAlign: 'right' },
  contacts: { flexDirection: 'row', alignItems: 'center', marginTop: 14, paddingVertical: 4 },
  contactsIcon: { width: 24, height: 24, marginRight: 8 },
  contactsText: { fontSize: 16, fontWeight: '600', color: Colors.lightBlue },
});
