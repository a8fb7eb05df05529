import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/config/colors';
import { convertRoleToString } from '@/services/api/memberRoles';

/** Every word of a text with its first letter in capitals. */
export const capitalizeWords = (text: string): string =>
  text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

export interface RoleChipProps {
  /** A role number; a value without a role name draws nothing. */
  role: unknown;
  style?: StyleProp<ViewStyle>;
}

/** The role of a member or of an invite, as a small chip. */
export function RoleChip({ role, style }: RoleChipProps) {
  const { t } = useTranslation();
  const name = convertRoleToString(role);
  if (!name) return null;
  return (
    <View style={[styles.chip, style]}>
      <Text style={styles.text}>{capitalizeWords(t(`role.${name}`))}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Colors.lightBlue2,
  },
  text: { fontSize: 12, fontWeight: '600', color: Colors.lightBlue },
});
