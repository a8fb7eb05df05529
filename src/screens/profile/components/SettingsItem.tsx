/*
 * Draws a settings row from an icon, a translation key and a press handler, leaving what the press
 * does to the parent.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/config/colors';

export interface SettingsItemProps {
  /**
   * Centred in a 27 by 27 box, whatever its own size.
   */
  icon: ReactNode;
  /** A translation key. */
  title: string;
  onPress: () => void;
}

/** One row of the settings list: its picture and title, the whole row pressable. */
export function SettingsItem({ icon, title, onPress }: SettingsItemProps) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.title} numberOfLines={1}>
        {t(title)}
      </Text>
    </Pressable>
  );
}

/**
 * The fixed icon box plus the 15 margin starts every title 42 from the left edge, so titles line
 * up.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', marginBottom: 25 },
  icon: { width: 27, height: 27, alignItems: 'center', justifyContent: 'center' },
  title: { maxWidth: '90%', marginLeft: 15, fontSize: 17, fontWeight: '500', color: Colors.lightBlack },
});
