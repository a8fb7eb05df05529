import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';

import { Colors } from '@/config/colors';
import { statusBarHeight } from '@/config/layout';

/** The band that keeps the status bar readable over a full-screen map: at least 30 high. */
export const STATUS_BAND_HEIGHT = Math.max(statusBarHeight, 30);

/** A translucent status bar over the map, with the fading band behind its texts. */
export function StatusBarBand() {
  return (
    <>
      {/* The status bar is drawn over the app (edge to edge), so its background is the band below. */}
      <StatusBar style="dark" />
      <LinearGradient
        colors={Colors.statusBarGradient}
        locations={[0, 0.5, 1]}
        style={styles.band}
        pointerEvents="none"
      />
    </>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: STATUS_BAND_HEIGHT, zIndex: 1 },
});
