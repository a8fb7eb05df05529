/*
 * Renders a contact as a row of picture, name and remove button; it keeps no state and hands the
 * whole contact back to its parent on a press, so the parent decides what removal means.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import removeIcon from '@/assets/icons/close-gray/icon-cancel.png';
import { ContactPicture } from '@/components/contacts/ContactPicture';
import { Colors } from '@/config/colors';
import type { PhoneContact } from '@/store/contacts/types';

export interface EmergencyContactProps {
  value: PhoneContact;
  /**
   * When left out, the button is still drawn and pressable, but a press has no effect.
   */
  onRemove?: (contact: PhoneContact) => void;
}

const doNothing = () => {};

/** One emergency contact: picture and name, and the button that removes it. */
export function EmergencyContact({ value, onRemove = doNothing }: EmergencyContactProps) {
  return (
    <View style={styles.row}>
      <ContactPicture contact={value} />
      <Text numberOfLines={1} style={styles.name}>
        {value.name}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Remove ${value.name}`}
        onPress={() => onRemove(value)}
        hitSlop={10}
      >
        <Image source={removeIcon} style={styles.remove} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The name's flex takes the width left over, which keeps the button at the row's far edge while a
 * long name is cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  name: { flex: 1, marginHorizontal: 12, fontSize: 15, color: Colors.lightBlack },
  remove: { width: 24, height: 24 },
});
