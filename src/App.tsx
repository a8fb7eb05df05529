import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { ActionSheetHost } from '@/components/dialogs/ActionSheetHost';
import { AlertHost } from '@/components/dialogs/AlertHost';
import { ModalHost } from '@/components/modals/ModalHost';
import TrackingController from '@/components/TrackingController';
import { Colors } from '@/config/colors';
import { MAPBOX_ACCESS_TOKEN } from '@/config/constants';
import { HardwareBackHandler } from '@/navigation/HardwareBackHandler';
import { RootNavigator } from '@/navigation/RootNavigator';
import { setAccessToken } from '@/platform/map';
import { useAppStateHandler } from '@/store/app/useAppStateHandler';
import { useRootListeners } from '@/store/app/useRootListeners';

// Once per process, before any map is drawn.
setAccessToken(MAPBOX_ACCESS_TOKEN);

/** The root component of the interface: mounted once the saved state has been restored, for the whole run. */
export default function App() {
  useAppStateHandler();
  useRootListeners();
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.container} testID="app-root">
        <StatusBar style="dark" />
        <RootNavigator />
        <HardwareBackHandler />
        {/* Over every screen: the queued modal, then the in-app alerts and sheets of the platforms without their own. */}
        <ModalHost />
        <TrackingController />
        <AlertHost />
        <ActionSheetHost />
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
});
