import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/config/colors';

export interface HeadingTextProps {
  text: string;
  style?: StyleProp<ViewStyle>;
}

/** A heading with the accent bar under it. */
export function HeadingText({ text, style }: HeadingTextProps) {
  return (
    <View style={style}>
      <Text accessibilityRole="header" style={styles.text}>
        {text}
      </Text>
      <View style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 22, fontWeight: 'bold', color: Colors.black, letterSpacing: -0.24 },
  bar: { width: 45, height: 3, backgroundColor: Colors.green2, borderRadius: 3, marginTop: 5 },
});
