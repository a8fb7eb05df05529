import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TextInput, View, type ViewProps } from 'react-native';

import searchIcon from '@/assets/icons/contacts/search.png';
import { Colors } from '@/config/colors';

export interface ContactsSearchBarProps extends ViewProps {
  /** Called with the whole text after every change. */
  onSearchChange: (text: string) => void;
}

/** The search field over a list of phone-book contacts. */
export function ContactsSearchBar({ onSearchChange, style, ...container }: ContactsSearchBarProps) {
  const { t } = useTranslation();
  const placeholder = t('addNewMemberScreen.searchPlaceholder');
  return (
    <View {...container} style={[styles.bar, style]}>
      <Image source={searchIcon} style={styles.icon} />
      <TextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={Colors.gray}
        onChangeText={onSearchChange}
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 35,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Colors.alto,
    borderRadius: 5,
    backgroundColor: Colors.athensGray,
  },
  icon: { width: 15, height: 16, marginRight: 8 },
  input: { flex: 1, height: '100%', padding: 0, borderWidth: 0, fontSize: 17, color: Colors.lightBlack },
});
