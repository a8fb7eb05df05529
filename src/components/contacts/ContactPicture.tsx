import { Image, StyleSheet } from 'react-native';

import personIcon from '@/assets/icons/contacts/person.png';
import type { PhoneContact } from '@/store/contacts/types';

/** A contact's thumbnail, 40 by 40, or the default person icon when it has none. */
export function ContactPicture({ contact }: { contact: Pick<PhoneContact, 'image'> }) {
  return (
    <Image
      testID={contact.image ? 'contact-thumbnail' : 'contact-default-picture'}
      source={contact.image ? { uri: contact.image } : personIcon}
      style={styles.picture}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 40, height: 40, borderRadius: 20 },
});
