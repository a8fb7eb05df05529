import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import connectedBadge from '@/assets/icons/connected/connected.png';
import { UserAvatar } from '@/components/avatar/UserAvatar';
import { Colors } from '@/config/colors';
import { horizontalScale } from '@/config/layout';
import type { MemberRole } from '@/services/api/memberRoles';
import type { FollowRecord } from '@/services/api/members';
import type { AppDispatch } from '@/store';

import { MemberActionSheet } from './MemberActionSheet';
import { MemberStatusText } from './MemberStatusText';
import { removeMember } from './removeMember';
import { RoleChip } from './RoleChip';
import type { MemberTabType } from './tabTypes';

export interface MemberItemProps {
  name: string;
  image?: string | null;
  role: MemberRole;
  style?: StyleProp<ViewStyle>;
  /** The member's location permission is on. */
  locationPermission?: boolean;
  /** One of the user's requests nobody has answered yet. */
  isNoApproved?: boolean;
  /** Followers and followings open an action sheet to remove the relation. */
  withActionSheet?: boolean;
  tabType?: MemberTabType;
  /** The relation record the removal reads. */
  user?: FollowRecord;
}

const BADGE_SIZE = horizontalScale(26);

function AvatarWithBadge({
  name,
  image,
  size,
  badge,
}: {
  name: string;
  image?: string | null;
  size: number;
  badge: boolean;
}) {
  return (
    <View style={{ width: size, height: size }}>
      <UserAvatar name={name} image={image} size={size} />
      {badge ? <Image testID="connected-badge" source={connectedBadge} style={styles.badge} /> : null}
    </View>
  );
}

/** A follower, a following or one of the user's pending requests. */
function MemberItemView({
  name,
  image,
  role,
  style,
  locationPermission,
  isNoApproved = false,
  withActionSheet = false,
  tabType,
  user,
}: MemberItemProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const [sheetOpen, setSheetOpen] = useState(false);
  const badge = locationPermission === true && !isNoApproved;
  const nameOnFirstLine = isNoApproved || locationPermission !== true;
  const withSheet = withActionSheet && !isNoApproved;

  const content = (
    <>
      <AvatarWithBadge name={name} image={image} size={horizontalScale(48)} badge={badge} />
      <View style={styles.body}>
        <View style={styles.firstLine}>
          <RoleChip role={role} style={styles.chip} />
          {nameOnFirstLine ? (
            <Text numberOfLines={1} style={styles.firstLineName}>
              {name}
            </Text>
          ) : null}
        </View>
        <MemberStatusText name={name} locationPermission={isNoApproved ? undefined : locationPermission} />
      </View>
    </>
  );

  if (isNoApproved) return <View style={[styles.row, style]}>{content}</View>;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={withSheet ? () => setSheetOpen(true) : undefined}
        style={[styles.row, style]}
      >
        {content}
      </Pressable>
      {withSheet ? (
        <MemberActionSheet
          visible={sheetOpen}
          onClose={() => setSheetOpen(false)}
          header={
            <View style={styles.sheetHeader}>
              <AvatarWithBadge name={name} image={image} size={60} badge={locationPermission === true} />
              <Text numberOfLines={1} style={styles.sheetName}>
                {name}
              </Text>
              <RoleChip role={role} style={styles.sheetChip} />
            </View>
          }
          options={[
            {
              text: t('myMembersScreen.actions.deleteUser'),
              destructive: true,
              onPress: () => {
                if (user) dispatch(removeMember(user, role, tabType));
              },
            },
          ]}
          cancelText={t('myMembersScreen.cancel')}
        />
      ) : null}
    </>
  );
}

export const MemberItem = memo(MemberItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
  },
  body: { flex: 1, marginLeft: 14 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  chip: { marginRight: 6 },
  firstLineName: { flexShrink: 1, fontSize: 16, fontWeight: '500', color: Colors.lightBlack },
  sheetHeader: { alignItems: 'center' },
  sheetName: { marginTop: 8, fontSize: 17, fontWeight: '600', color: Colors.lightBlack, textAlign: 'center' },
  sheetChip: { marginTop: 4, alignSelf: 'center' },
});
