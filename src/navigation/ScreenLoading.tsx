import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/Spinner';

/** How long a screen's code may take before its place shows that it is on its way. */
export const SCREEN_SPINNER_DELAY_MS = 400;

/** Holds a screen's place while its code is on its way: empty, as the screen's first frame, then a spinner. */
export function ScreenLoading() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SCREEN_SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return <View style={styles.screen}>{slow ? <Spinner /> : null}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
