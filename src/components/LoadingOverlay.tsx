import { ActivityIndicator, StyleSheet, View } from 'react-native';

const BACKGROUND_MODAL = 'rgba(25, 27, 34, 0.15)';

export interface LoadingOverlayProps {
  visible: boolean;
}

/** A light full-screen veil with a large spinner, shown while `visible`. */
export function LoadingOverlay({ visible }: LoadingOverlayProps) {
  if (!visible) return null;
  return (
    <View style={styles.layer}>
      <ActivityIndicator accessibilityRole="progressbar" accessibilityLabel="Loading" size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: BACKGROUND_MODAL,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
