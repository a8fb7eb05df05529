import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/config/colors';
import { convertRoleToString } from '@/services/api/memberRoles';

export interface AddMemberTitleProps {
  /** A role number, or -1 for none chosen. */
  role: number;
}

/** The add-member card's title: the role being added, or the first member. */
export function AddMemberTitle({ role }: AddMemberTitleProps) {
  const { t } = useTranslation();
  const name = convertRoleToString(role);
  const title = name
    ? t('ONBOARDING.ADD_MEMBER.ALT_TITLE', { role: t(`role.${name}`).toLowerCase() })
    : t('ONBOARDING.ADD_MEMBER.TITLE');
  return (
    <View>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <View style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 22, fontWeight: 'bold', color: Colors.black },
  bar: { width: 45, height: 3, marginTop: 6, borderRadius: 3, backgroundColor: Colors.green2 },
});
