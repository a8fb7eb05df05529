import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/config/colors';
import { pick } from '@/platform/edition';
import { ROUTES } from '@/navigation/routes';

const LABEL_KEYS: Record<string, string> = {
  [ROUTES.MY_MEMBERS_TRACK_ME]: 'myMembersScreen.trackMe',
  [ROUTES.MY_MEMBERS_I_TRACK]: 'myMembersScreen.ITrack',
};

export interface MyMemberTabBarItemProps {
  route: string;
  isActive: boolean;
  onPress: (route: string) => void;
}

/** One label of the members tab switch: white over the indicator, light blue beside it. */
export function MyMemberTabBarItem({ route, isActive, onPress }: MyMemberTabBarItemProps) {
  const { t } = useTranslation();
  const label = t(`${LABEL_KEYS[route]}${pick({ ios: 'Ios', android: 'Android' })}`);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      onPress={() => onPress(route)}
      style={styles.item}
    >
      <Text style={[styles.label, { color: isActive ? Colors.white : Colors.lightBlue }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15, fontWeight: 'bold' },
});
