import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { IconColorInfo, IconSecurity } from '@/assets/icons/home/HomeIcons';
import { buttonShadow } from '@/components/buttons/shadow';
import { Colors } from '@/config/colors';
import { layoutHelpers } from '@/config/layout';
import { navigate } from '@/navigation/NavigationService';
import type { RootState } from '@/store';

import { HOME_BUTTON_ROUTES } from '../constants';

const { sw } = layoutHelpers;

export interface HomeButtonProps {
  style?: StyleProp<ViewStyle>;
}

/** Opens the legend of the pin colours. */
export function ColorInfoButton({ style }: HomeButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="colour info"
      onPress={() => navigate(HOME_BUTTON_ROUTES.COLOR_INFO)}
      style={[styles.square, buttonShadow.on, style]}
    >
      <IconColorInfo />
    </Pressable>
  );
}

const selectAllSecure = (state: RootState) => state.security.statuses.every(Boolean);

/** Opens the security checklist; red while any of its items is still open. */
export function SecurityButton({ style }: HomeButtonProps) {
  const allSecure = useSelector(selectAllSecure);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={allSecure ? 'security done' : 'security open'}
      onPress={() => navigate(HOME_BUTTON_ROUTES.SECURITY)}
      style={[styles.security, style]}
    >
      <IconSecurity color={allSecure ? Colors.green2 : Colors.red} width={40} height={46} />
    </Pressable>
  );
}

/** Opens the safety screen. */
export function SosButton({ style }: HomeButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigate(HOME_BUTTON_ROUTES.SAFETY)}
      style={[styles.square, styles.sos, buttonShadow.on, style]}
    >
      <Text style={styles.sosText}>SOS</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: {
    width: sw(40),
    height: sw(40),
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  security: { width: 40, height: 54, alignItems: 'center', justifyContent: 'center' },
  sos: { backgroundColor: Colors.red },
  sosText: { color: Colors.white, fontWeight: 'bold', fontSize: 14 },
});
