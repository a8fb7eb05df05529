import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/config/colors';

/** One action of the debug menu. */
export interface CheatAction {
  id: string;
  title: string;
  onPress: () => void;
}

export function CheatButton({ cheat }: { cheat: CheatAction }) {
  return (
    <Pressable accessibilityRole="button" onPress={cheat.onPress} style={styles.button}>
      <Text style={styles.title}>{cheat.title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 45,
    marginBottom: 10,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: Colors.lightBlack,
    borderRadius: 6,
  },
  title: { fontSize: 20, letterSpacing: 1.5, color: Colors.lightBlack },
});
