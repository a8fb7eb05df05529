import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { FullScreenLoader } from '@/components/FullScreenLoader';
import { navigate } from '@/navigation/NavigationService';
import { ROUTES } from '@/navigation/routes';
import { markTiming } from '@/platform/timing';
import type { AppDispatch, RootState } from '@/store';
import { isAuthorized } from '@/store/account/selectors';
import { setupListenersAndStartTracking } from '@/store/app/thunks';

/** Sends a signed-in user into the app and anyone else to the sign-in screen, once, when created. */
export function AuthGateScreen() {
  const store = useStore<RootState>();
  const decided = useRef(false);
  // Decided once, as the screen comes up: it is left at once either way, and a later change of the account
  // must not send the user anywhere from here.
  useEffect(() => {
    if (decided.current) return;
    decided.current = true;
    markTiming('auth-gate');
    startup(store.getState(), store.dispatch as AppDispatch);
  }, [store]);
  return (
    <View style={styles.screen}>
      <FullScreenLoader isVisible />
    </View>
  );
}

function startup(state: RootState, dispatch: AppDispatch): void {
  if (isAuthorized(state.account)) dispatch(setupListenersAndStartTracking());
  else navigate(ROUTES.AUTH_SCREEN);
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

export default AuthGateScreen;
