import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { IconLocation } from '@/assets/icons/home/HomeIcons';
import { buttonShadow } from '@/components/buttons/shadow';
import { Colors } from '@/config/colors';

export interface LocateMeButtonProps {
  style: StyleProp<ViewStyle>;
  /** Called with false: a press by the user is never silent. */
  onPress: (silent: boolean) => void;
}

/** The map control that finds the device. */
export function LocateMeButton({ style, onPress }: LocateMeButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="locate me"
      onPress={() => onPress(false)}
      style={[styles.button, buttonShadow.on, style]}
    >
      <IconLocation width={18} height={24.2} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default LocateMeButton;
