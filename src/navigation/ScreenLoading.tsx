import { StyleSheet, View } from 'react-native';

/** Holds a screen's place while its code is on its way: an empty page, as the screen's first frame would be. */
export function ScreenLoading() {
  return <View style={styles.screen} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
