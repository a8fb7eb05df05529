import { useState } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import App from '@/App';
import { I18nSetup } from '@/localization';
import NotificationService from '@/services/notifications/NotificationService';
import StoreManager from '@/store';
import { connectStoreToApiClient } from '@/store/account/thunks';
import { notificationReceived, transformServerNotificationInLocal } from '@/store/app/thunks';

export interface RootProps {
  /** Set when the platform starts the application for background work, without an interface. */
  isHeadless?: boolean;
}

function startServices() {
  const created = StoreManager.init();
  connectStoreToApiClient(created.store);
  NotificationService.init({
    notificationReceived: (message) => created.store.dispatch(notificationReceived(message)),
    transformServerNotificationInLocal,
  });
  I18nSetup.init();
  return created;
}

function Interface() {
  const [{ store, persistor }] = useState(startServices);
  return (
    <Provider store={store}>
      {/* Nothing until every saved slice is back, so no screen sees the unrestored state. */}
      <PersistGate loading={null} persistor={persistor}>
        <App />
      </PersistGate>
    </Provider>
  );
}

/** The component the platform starts: nothing at all for a launch without an interface. */
export default function Root({ isHeadless }: RootProps) {
  if (isHeadless) return null;
  return <Interface />;
}
