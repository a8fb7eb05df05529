import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/config/colors';
import { layoutHelpers } from '@/config/layout';

export interface PlaceScreenHeaderProps {
  title: string;
  cancelTitle: string;
  onCancel: () => void;
  /** The control at the right end, if any. */
  right?: ReactNode;
}

/** The white header of the place screens, below the top inset: Cancel at the left, the title in the middle. */
export function PlaceScreenHeader({ title, cancelTitle, onCancel, right }: PlaceScreenHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <View style={[styles.side, styles.left]}>
          <Pressable accessibilityRole="button" onPress={onCancel} hitSlop={8}>
            <Text style={styles.button}>{cancelTitle}</Text>
          </Pressable>
        </View>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <View style={[styles.side, styles.right]}>{right}</View>
      </View>
    </View>
  );
}

/** A text button of the header, in the same style as Cancel. */
export function HeaderTextButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8}>
      <Text style={[styles.button, styles.strong]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingHorizontal: layoutHelpers.paddingHorizontal(16),
  },
  side: { width: 72, justifyContent: 'center' },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600', color: Colors.lightBlack },
  button: { fontSize: 16, color: Colors.lightBlue },
  strong: { fontWeight: '600' },
});
