import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { Colors } from '@/config/colors';

import { batteryColorKey } from './rowValues';

export interface BatteryBadgeProps {
  /** Whole percent; 0 or missing shows nothing. */
  batteryLevel?: number | null;
}

/** The battery level as a number and a small battery filled to it, in the level's colour. */
export const BatteryBadge = memo(function BatteryBadge({ batteryLevel = 0 }: BatteryBadgeProps) {
  const level = typeof batteryLevel === 'number' && Number.isFinite(batteryLevel) ? batteryLevel : 0;
  if (level <= 0) return null;
  const color = Colors[batteryColorKey(level)];
  const fill = (Math.min(level, 100) / 100) * 16;
  return (
    <View style={styles.badge} accessibilityLabel={`Battery ${level}%`}>
      <Text style={[styles.text, { color }]}>{`${level}%`}</Text>
      <Svg width={22} height={11} viewBox="0 0 22 11">
        <Rect x={0.75} y={0.75} width={18} height={9.5} rx={2} stroke={color} strokeWidth={1.5} fill="none" />
        <Rect x={19.5} y={3.5} width={2} height={4} rx={1} fill={color} />
        <Rect x={1.75} y={1.75} width={fill} height={7.5} rx={1} fill={color} />
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center' },
  text: { marginRight: 4, fontSize: 12, fontWeight: '600' },
});
