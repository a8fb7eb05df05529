import { useCallback, useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import App from '@/App';
import { I18nSetup } from '@/localization';
import { preloadScreen } from '@/navigation/landedScreens';
import { ROUTES, type RouteName } from '@/navigation/routes';
import { codeChunks } from '@/platform/codeChunks';
import { markTiming } from '@/platform/timing';
import NotificationService from '@/services/notifications/NotificationService';
import StoreManager, { type RootState } from '@/store';
import { connectStoreToApiClient } from '@/store/account/thunks';
import {
  consentGatePasses,
  notificationReceived,
  prepareHomeMap,
  transformServerNotificationInLocal,
} from '@/store/app/thunks';

export interface RootProps {
  /** Set when the platform starts the application for background work, without an interface. */
  isHeadless?: boolean;
}

/** The screen a start opens when it is not the home map, as far as the saved state tells. */
function firstScreenOf(state: RootState): RouteName {
  if (!consentGatePasses(state)) return ROUTES.GDPR;
  return state.app.isOnboardingComplete ? ROUTES.AUTH_SCREEN : ROUTES.ONBOARDING_WELCOME;
}

function startServices() {
  markTiming('store-restore-started');
  const created = StoreManager.init();
  connectStoreToApiClient(created.store);
  NotificationService.init({
    notificationReceived: (message) => created.store.dispatch(notificationReceived(message)),
    transformServerNotificationInLocal,
  });
  // The device language's table, where it is not here yet, is fetched while the saved state comes back.
  const translations = I18nSetup.init();
  return { ...created, translations };
}

/** True once the translator is set up; at once when it already was. */
function useTranslationsReady(translations: Promise<void> | null): boolean {
  const [ready, setReady] = useState(translations === null);
  useEffect(() => {
    let mounted = true;
    void translations?.then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, [translations]);
  return ready;
}

function Interface() {
  const [{ store, persistor, translations }] = useState(startServices);
  const onRestored = useCallback(() => {
    markTiming('store-restored');
    // A start to another first screen has no map to wait for: that screen's chunk is fetched now, so that it is
    // there when the chain opens it.
    if (!store.dispatch(prepareHomeMap())) codeChunks.prefetch(() => preloadScreen(firstScreenOf(store.getState())));
  }, [store]);
  const translationsReady = useTranslationsReady(translations);
  return (
    <Provider store={store}>
      {/* Nothing until every saved slice is back, so no screen sees the unrestored state, nor a text in the
          wrong language. */}
      <PersistGate loading={null} persistor={persistor} onBeforeLift={onRestored}>
        {translationsReady ? <App /> : null}
      </PersistGate>
    </Provider>
  );
}

/** The component the platform starts: nothing at all for a launch without an interface. */
export default function Root({ isHeadless }: RootProps) {
  if (isHeadless) return null;
  return <Interface />;
}
