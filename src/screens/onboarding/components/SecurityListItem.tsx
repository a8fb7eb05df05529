import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { Colors } from '@/config/colors';
import { layoutHelpers } from '@/config/layout';

const { sh } = layoutHelpers;

export interface SecurityListItemProps {
  checkIcon: ImageSourcePropType;
  text: string;
  index: number;
  checked: boolean;
  onPress: (index: number) => void;
}

/** One promise of the security checklist; a press anywhere on the row toggles it. */
export function SecurityListItem({ checkIcon, text, index, checked, onPress }: SecurityListItemProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={text}
      onPress={() => onPress(index)}
      style={styles.row}
    >
      <Image source={checkIcon} resizeMode="contain" style={styles.mark} />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '87%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 15,
    paddingVertical: sh(12),
    paddingHorizontal: 16,
    marginBottom: sh(10),
  },
  mark: { width: 24, height: 24, marginRight: 12 },
  text: { flex: 1, color: Colors.black, fontSize: 16, letterSpacing: -0.17 },
});
