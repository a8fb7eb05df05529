import { StyleSheet, Text, View } from 'react-native';

import { UserAvatar } from '@/components/avatar/UserAvatar';
import { Colors } from '@/config/colors';
import { layoutHelpers } from '@/config/layout';

import { PlaceNotificationSwitch } from './PlaceNotificationSwitch';

export interface PlaceMember {
  id: number;
  name: string;
  avatar: string | null;
  /** The translated role, as the row shows it above the name. */
  roleLabel: string;
  /** Whether the user hears of this member arriving and leaving. */
  enabled: boolean;
}

export interface PlaceMemberRowProps {
  member: PlaceMember;
  onChange: (id: number, value: boolean) => void;
}

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** A member of the notifications section: avatar, role above the name, and the member's switch. */
export function PlaceMemberRow({ member, onChange }: PlaceMemberRowProps) {
  return (
    <View style={styles.row}>
      <UserAvatar name={member.name} image={member.avatar} size={44} />
      <View style={styles.texts}>
        <Text style={styles.role}>{capitalise(member.roleLabel)}</Text>
        <Text numberOfLines={1} style={styles.name}>
          {member.name}
        </Text>
      </View>
      <PlaceNotificationSwitch
        id={member.id}
        value={member.enabled}
        onChange={(id, value) => onChange(Number(id), value)}
        accessibilityLabel={member.name}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: layoutHelpers.paddingHorizontal(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.silver,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  role: { fontSize: 12, color: Colors.gray },
  name: { fontSize: 16, fontWeight: '500', color: Colors.lightBlack },
});
