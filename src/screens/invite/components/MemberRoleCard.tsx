import type { ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IconForward } from '@/assets/icons/invite/icons';
import { Colors } from '@/config/colors';
import type { MemberRole } from '@/services/api/memberRoles';

export interface MemberRoleCardProps {
  roleId: MemberRole;
  onSelect: (roleId: MemberRole) => void;
  image: ReactElement;
  title: string;
  description: string;
}

/** One role to invite: its picture, title and description; a press chooses it. */
export function MemberRoleCard({ roleId, onSelect, image, title, description }: MemberRoleCardProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => onSelect(roleId)} style={styles.card}>
      <View style={styles.picture}>{image}</View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <IconForward width={10} height={16} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 15,
    backgroundColor: Colors.superLightBlue,
  },
  picture: { width: 64, height: 64 },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 17, fontWeight: '600', color: Colors.lightBlue },
  description: { marginTop: 4, fontSize: 13, color: Colors.gray },
});
