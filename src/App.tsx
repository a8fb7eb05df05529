import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import StoreManager from '@/store';

/** The root: the store, and nothing rendered until the saved state has been restored. */
export default function App() {
  const [{ store, persistor }] = useState(() => StoreManager.init());
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <View style={{ flex: 1 }} testID="app-root">
          <StatusBar style="auto" />
        </View>
      </PersistGate>
    </Provider>
  );
}
