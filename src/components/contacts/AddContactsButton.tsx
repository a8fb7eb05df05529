import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ShadowButton } from '@/components/buttons/ShadowButton';
import { Colors } from '@/config/colors';

/** "Add contact", floating 15 above the bottom edge of a contacts list while something is picked. */
export function AddContactsButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <ShadowButton onPress={onPress} style={[styles.button, { bottom: 15 + insets.bottom }]}>
      <Text style={styles.text}>{t('addContactsScreen.add')}</Text>
    </ShadowButton>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    alignSelf: 'center',
    width: '80%',
    height: 50,
    borderRadius: 28,
    backgroundColor: Colors.green2,
  },
  text: { fontSize: 17, fontWeight: 'bold', color: Colors.white },
});
