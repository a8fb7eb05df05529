import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/config/colors';
import { layoutHelpers } from '@/config/layout';

import type { DropdownValue } from '../constants';
import { CheckMarkIcon } from './icons';

const { sh, fs, paddingHorizontal } = layoutHelpers;

export interface DropdownItemProps extends DropdownValue {
  isActive?: boolean;
  onPress: (item: DropdownValue) => void;
}

/** One category of the open list: its label, and a tick when it is the chosen one. */
export function DropdownItem({ label, value, isActive = false, onPress }: DropdownItemProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityState={{ selected: isActive }}
      onPress={() => onPress({ label, value })}
      style={styles.item}
    >
      <Text style={[styles.label, isActive && styles.active]}>{t(label)}</Text>
      {isActive ? <CheckMarkIcon /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: {
    height: sh(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: paddingHorizontal(15),
  },
  label: { fontSize: fs(15), color: Colors.darkBlue },
  active: { fontWeight: '600' },
});
