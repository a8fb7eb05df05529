import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import avatarPicture from '@/assets/icons/default-avatars/avatar.png';
import avatarLargePicture from '@/assets/icons/default-avatars/avatar_60x60.png';
import childPicture from '@/assets/icons/default-avatars/child.png';
import childLargePicture from '@/assets/icons/default-avatars/child_60x60.png';
import { Colors } from '@/config/colors';
import { convertRoleToString, MEMBER_ROLES } from '@/services/api/memberRoles';
import type { NotCompletedInvite } from '@/store/members/types';

import { MemberActionSheet } from './MemberActionSheet';
import { RoleChip } from './RoleChip';

export interface NotCompletedInviteItemProps {
  item: NotCompletedInvite;
  style?: StyleProp<ViewStyle>;
  /** The row opens an action sheet to remove the invite. */
  withActionSheet?: boolean;
  /** Called with the invite when Complete is pressed. */
  onButtonPress: (invite: NotCompletedInvite) => void;
  /** Called with the invite when Remove is chosen in the action sheet. */
  onRemovePress?: (invite: NotCompletedInvite) => void;
}

/** Only an invite for a child has the child picture; the role's name decides, so on Android a friend does not. */
const isChildInvite = (invite: NotCompletedInvite) =>
  convertRoleToString(invite.role) !== undefined && invite.role === MEMBER_ROLES.children;

/** An invite the user began and did not send: its picture, role and number, and a button to complete it. */
export function NotCompletedInviteItem({
  item,
  style,
  withActionSheet = false,
  onButtonPress,
  onRemovePress,
}: NotCompletedInviteItemProps) {
  const { t } = useTranslation();
  const [sheetOpen, setSheetOpen] = useState(false);
  const child = isChildInvite(item);
  return (
    <>
      <Pressable
        disabled={!withActionSheet}
        onPress={() => setSheetOpen(true)}
        style={[styles.row, style]}
        testID="not-completed-invite"
      >
        <Image
          testID={child ? 'invite-picture-child' : 'invite-picture-avatar'}
          source={child ? childPicture : avatarPicture}
          style={styles.picture}
        />
        <View style={styles.body}>
          <RoleChip role={item.role} />
          {item.number ? <Text style={styles.number}>{item.number}</Text> : null}
          <Text style={styles.notCompleted}>{t('myMembersScreen.notCompleted')}</Text>
        </View>
        <TouchableOpacity accessibilityRole="button" onPress={() => onButtonPress(item)} style={styles.button}>
          <Text style={styles.buttonText}>{t('myMembersScreen.completeButtonTitle')}</Text>
        </TouchableOpacity>
      </Pressable>
      {withActionSheet ? (
        <MemberActionSheet
          visible={sheetOpen}
          onClose={() => setSheetOpen(false)}
          header={
            <View style={styles.sheetHeader}>
              <Image source={child ? childLargePicture : avatarLargePicture} style={styles.largePicture} />
              <RoleChip role={item.role} style={styles.sheetChip} />
            </View>
          }
          options={[
            {
              text: t('myMembersScreen.actions.deleteUser'),
              destructive: true,
              onPress: () => onRemovePress?.(item),
            },
          ]}
          cancelText={t('myMembersScreen.cancel')}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  picture: { width: 48, height: 48, borderRadius: 24 },
  body: { flex: 1, marginLeft: 14, alignItems: 'flex-start' },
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
  sheetHeader: { alignItems: 'center' },
  largePicture: { width: 60, height: 60, borderRadius: 30 },
  sheetChip: { marginTop: 8, alignSelf: 'center' },
});
