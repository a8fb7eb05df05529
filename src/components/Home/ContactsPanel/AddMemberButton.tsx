import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconAddMember } from '@/assets/icons/invite/icons';
import { Colors } from '@/config/colors';
import { layoutHelpers } from '@/config/layout';

export interface AddMemberButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const DOT = layoutHelpers.sw(10);

/** The add-member icon with its small red dot. */
export function AddMemberButton({ onPress, style }: AddMemberButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Add member" onPress={onPress} style={style}>
      <IconAddMember width={27} height={27} />
      <View style={styles.dot} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: Colors.red,
    borderWidth: 1.5,
    borderColor: Colors.white,
  },
});
