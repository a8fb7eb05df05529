import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import checkedIcon from '@/assets/icons/contacts/checkbox-checked.png';
import uncheckedIcon from '@/assets/icons/contacts/checkbox-unchecked.png';
import { Colors } from '@/config/colors';
import type { PhoneContact } from '@/store/contacts/types';

import { ContactPicture } from './ContactPicture';

export interface ContactItemProps {
  value: PhoneContact;
  onPress?: (contact: PhoneContact) => void;
  isChecked?: boolean;
}

const doNothing = () => {};

/** One phone-book contact: its picture, name and number, and whether it is ticked. */
function ContactItemView({ value, onPress = doNothing, isChecked = false }: ContactItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={value.name}
      accessibilityState={{ checked: isChecked }}
      onPress={() => onPress(value)}
      style={styles.row}
    >
      <ContactPicture contact={value} />
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.name}>
          {value.name}
        </Text>
        <Text numberOfLines={1} style={styles.phone}>
          {value.phone}
        </Text>
      </View>
      <Image source={isChecked ? checkedIcon : uncheckedIcon} style={styles.checkbox} />
    </TouchableOpacity>
  );
}

export const ContactItem = memo(ContactItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  body: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 17, fontWeight: '500', color: Colors.lightBlack },
  phone: { marginTop: 2, fontSize: 14, color: Colors.gray },
  checkbox: { width: 24, height: 24 },
});
