import { StyleSheet, Text, TouchableOpacity, View, type ColorValue, type TouchableOpacityProps } from 'react-native';

import { Colors } from '@/config/colors';

import { buttonShadow } from './shadow';

export interface RoundButtonProps extends Omit<TouchableOpacityProps, 'children'> {
  /** The label. */
  children: string;
  onPress: NonNullable<TouchableOpacityProps['onPress']>;
  disabled?: boolean;
  transparent?: boolean;
  /** A grey outline; only on a transparent button. */
  hasBorder?: boolean;
  backgroundColor?: ColorValue;
  fontSize?: number;
  withShadow?: boolean;
}

export function RoundButton({
  children,
  onPress,
  disabled = false,
  transparent = false,
  hasBorder,
  backgroundColor,
  fontSize = 17,
  withShadow = true,
  style,
  ...touchable
}: RoundButtonProps) {
  const pillColor = transparent ? Colors.transparent : (backgroundColor ?? Colors.green2);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchable}
      onPress={onPress}
      disabled={disabled}
      style={[styles.touchable, withShadow ? buttonShadow.on : buttonShadow.off, style]}
    >
      <View style={[styles.pill, { backgroundColor: pillColor }, transparent && hasBorder ? styles.border : null]}>
        <Text style={[styles.label, { fontSize }]}>{children}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touchable: { width: '100%', height: 40, borderRadius: 10 },
  // Fills the touchable, 40 high by default, so a lower button keeps its pill inside.
  pill: { height: '100%', borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  border: { borderWidth: 1, borderColor: Colors.gray },
  label: { fontWeight: 'bold', color: Colors.white },
});
