import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconExclamation } from '@/assets/icons/status/icons';
import { Colors } from '@/config/colors';
import { layoutHelpers } from '@/config/layout';
import { t } from '@/localization';
import { netInfo } from '@/platform/netInfo';
import { SystemSettings } from '@/platform/systemSettings';

/** A red bar while the device is offline; it shows from its mount until the first answer says connected. */
export function NoInternetBanner() {
  const insets = useSafeAreaInsets();
  const [connected, setConnected] = useState(false);

  useEffect(() => {
    let mounted = true;
    netInfo.isConnected().then(
      (value) => mounted && setConnected(value),
      () => mounted && setConnected(false),
    );
    const unsubscribe = netInfo.subscribe((value) => setConnected(value));
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  if (connected) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => void SystemSettings.openWifi()}
      style={[styles.bar, { top: insets.top + layoutHelpers.sh(10) }]}
    >
      <IconExclamation width={23} height={23} />
      <Text style={styles.text}>{t('homeScreen.noInternet')}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: layoutHelpers.sw(10),
    right: layoutHelpers.sw(10),
    zIndex: 2,
    height: 70,
    borderRadius: 10,
    backgroundColor: Colors.red,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  text: { marginLeft: 12, flexShrink: 1, fontSize: 16, fontWeight: 'bold', color: Colors.white },
});
