import { memo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { IconConnected } from '@/assets/icons/status/icons';
import { UserAvatar } from '@/components/avatar/UserAvatar';
import { ShimmerPlaceholder } from '@/components/ShimmerPlaceholder';
import { Colors } from '@/config/colors';
import { t } from '@/localization';
import { convertRoleToString } from '@/services/api/memberRoles';

import { BatteryBadge } from './BatteryBadge';
import { lastSeenAge, type PanelRecord } from './rowValues';

export interface MemberRowProps extends Omit<TouchableOpacityProps, 'style'> {
  member: PanelRecord;
  style?: StyleProp<ViewStyle>;
  offline: boolean;
  lastSeenMinutes: number | null;
  isAccount?: boolean;
  isLoading?: boolean;
  isNoApproved?: boolean;
  locationPermission?: boolean;
}

function offlineText(minutes: number | null): string {
  if (minutes === null) return t('homeScreen.offline');
  const { time, unit } = lastSeenAge(minutes);
  const units = t<string[]>('homeScreen.time_units');
  const unitName = Array.isArray(units) ? (units[unit] ?? '') : '';
  return `${t('homeScreen.offline')}${t('homeScreen.last_updated', { time, unit: unitName })}`;
}

/** One row of the contacts panel: avatar, role and name, battery, and where the person is or how long silent. */
export const MemberRow = memo(function MemberRow({
  member,
  style,
  offline,
  lastSeenMinutes,
  isAccount = false,
  isLoading = false,
  isNoApproved = false,
  locationPermission = true,
  ...touchable
}: MemberRowProps) {
  const roleName = typeof member.role === 'number' && member.role >= 0 ? convertRoleToString(member.role) : undefined;
  const placeName = member.placeName ?? '';
  return (
    <TouchableOpacity accessibilityRole="button" {...touchable} style={[styles.row, style]}>
      <View>
        <UserAvatar
          size={50}
          image={member.avatar}
          name={member.name ?? ''}
          role={member.role ?? undefined}
          isAccount={isAccount}
          isNoApproved={isNoApproved}
        />
        {locationPermission && !isAccount && !isNoApproved ? (
          <IconConnected style={styles.connected} accessibilityLabel="Connected" />
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.nameLine}>
          {roleName ? (
            <View style={styles.pill}>
              <Text style={styles.pillText}>{t(`role.${roleName}`)}</Text>
            </View>
          ) : null}
          <Text style={styles.name} numberOfLines={1}>
            {isAccount ? t('myMembersScreen.me') : (member.name ?? '')}
          </Text>
          <BatteryBadge batteryLevel={member.batteryLevel ?? 0} />
        </View>
        {!locationPermission ? (
          <>
            <Text style={[styles.status, styles.warning]}>{t('homeScreen.locationPermissionOff')}</Text>
            {isLoading || placeName ? (
              <View style={styles.lastUpdate}>
                <Text style={styles.status}>{`${t('homeScreen.last_update')} `}</Text>
                <ShimmerPlaceholder visible={placeName !== ''} width={120}>
                  <Text style={styles.status} numberOfLines={1}>
                    {placeName}
                  </Text>
                </ShimmerPlaceholder>
              </View>
            ) : null}
          </>
        ) : !offline ? (
          <ShimmerPlaceholder visible={!isLoading} width={200} duration={1000}>
            <Text style={styles.status} numberOfLines={2}>
              {placeName}
            </Text>
          </ShimmerPlaceholder>
        ) : null}
        {offline ? <Text style={styles.status}>{offlineText(lastSeenMinutes)}</Text> : null}
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  connected: { position: 'absolute', right: -2, bottom: -2 },
  body: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    marginRight: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Colors.lightBlue2,
  },
  pillText: { fontSize: 12, fontWeight: '600', color: Colors.lightBlue },
  name: { flex: 1, fontSize: 16, fontWeight: '600', color: Colors.lightBlack },
  status: { marginTop: 2, fontSize: 13, color: Colors.gray },
  warning: { color: Colors.red },
  lastUpdate: { flexDirection: 'row', alignItems: 'center' },
});
