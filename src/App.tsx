import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { ActionSheetHost } from '@/components/dialogs/ActionSheetHost';
import { AlertHost } from '@/components/dialogs/AlertHost';
import { ModalHost } from '@/components/modals/ModalHost';
import TrackingController from '@/components/TrackingController';
import { I18nSetup } from '@/localization';
import StoreManager from '@/store';
import { connectStoreToApiClient } from '@/store/account/thunks';

/** The root: the store and the translator, and nothing rendered until the saved state has been restored. */
export default function App() {
  const [{ store, persistor }] = useState(() => {
    const created = StoreManager.init();
    connectStoreToApiClient(created.store);
    I18nSetup.init();
    return created;
  });
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <View style={{ flex: 1 }} testID="app-root">
          <StatusBar style="auto" />
          {/* Over every screen: the queued modal, then the in-app alerts and sheets of the platforms without their own. */}
          <ModalHost />
          <AlertHost />
          <ActionSheetHost />
        </View>
        <TrackingController />
      </PersistGate>
    </Provider>
  );
}
