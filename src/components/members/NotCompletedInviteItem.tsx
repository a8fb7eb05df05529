import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { RolePicture } from '@/assets/pictures/roles/RolePicture';
import { UserAvatar } from '@/components/avatar/UserAvatar';
import { Colors } from '@/config/colors';
import { t } from '@/localization';
import { MEMBER_ROLES, convertRoleToString } from '@/store/members/roles';
import type { NotCompletedInvite } from '@/store/members/types';

export interface NotCompletedInviteItemProps {
  item: NotCompletedInvite;
  style?: StyleProp<ViewStyle>;
  /** Called with the invite when Complete is pressed. */
  onButtonPress: (invite: NotCompletedInvite) => void;
}

/** An invite the user began and did not send: its picture, role and number, and a button to complete it. */
export function NotCompletedInviteItem({ item, style, onButtonPress }: NotCompletedInviteItemProps) {
  const roleName = convertRoleToString(item.role);
  return (
    <View style={[styles.row, style]}>
      {roleName && item.role === MEMBER_ROLES.children ? (
        <RolePicture kind="child" width={48} height={48} />
      ) : (
        <UserAvatar size={48} name="" />
      )}
      <View style={styles.body}>
        {roleName ? (
          <View style={styles.pill}>
            <Text style={styles.pillText}>{t(`role.${roleName}`)}</Text>
          </View>
        ) : null}
        {item.number ? <Text style={styles.number}>{item.number}</Text> : null}
        <Text style={styles.notCompleted}>{t('myMembersScreen.notCompleted')}</Text>
      </View>
      <TouchableOpacity accessibilityRole="button" onPress={() => onButtonPress(item)} style={styles.button}>
        <Text style={styles.buttonText}>{t('myMembersScreen.completeButtonTitle')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  body: { flex: 1, marginLeft: 12, alignItems: 'flex-start' },
  pill: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, backgroundColor: Colors.lightBlue2 },
  pillText: { fontSize: 12, fontWeight: '600', color: Colors.lightBlue },
  number: { marginTop: 2, fontSize: 15, color: Colors.lightBlack },
  notCompleted: { marginTop: 2, fontSize: 13, color: Colors.red },
  button: {
    paddingHorizontal: 14,
    height: 32,
    borderRadius: 16,
    justifyContent: 'center',
    backgroundColor: Colors.red,
  },
  buttonText: { fontSize: 14, fontWeight: '600', color: Colors.white },
});
