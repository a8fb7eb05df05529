import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ModalHost } from '@/components/modals/ModalHost';
import { remoteConfigDefaultsFor } from '@/config/remoteConfig/defaults';
import { forgetLastSeenRoute, navigate, reset } from '@/navigation/NavigationService';
import { RootNavigator } from '@/navigation/RootNavigator';
import { ROUTES } from '@/navigation/routes';
import { createMemoryStorage } from '@/platform/storage/testDouble';
import { createAppStore, type RootState } from '@/store';
import { initialState as accountInitial } from '@/store/account/reducer';
import { initialState as appInitial } from '@/store/app/reducer';
import { initialState as contactsInitial } from '@/store/contacts/reducer';
import type { PhoneContact } from '@/store/contacts/types';
import { initialState as modalsInitial } from '@/store/modals/reducer';

export interface SafetyStart {
  emergencyContacts?: PhoneContact[];
  address?: string;
  lastLocation?: RootState['account']['lastLocation'];
  isChina?: boolean;
  store?: ReturnType<typeof createAppStore>['store'];
}

/** Two emergency contacts as the picker stores them; the second has no thumbnail. */
export const MUM: PhoneContact = { id: 'c1', name: 'Mum', phone: '+49 151 1111', image: 'file:///mum.jpg' };
export const DAD: PhoneContact = { id: 'c2', name: 'Dad', phone: '+49 151 2222', image: '' };

/**
 * The whole app's navigator and modal host on the main tabs with the safety screen opened over them, as the home map's SOS
 * button opens it; answers the store.
 */
export function openSafety({
  emergencyContacts = [],
  address = 'Demo Street 1',
  lastLocation = { latitude: 52.5163, longitude: 13.3777 },
  isChina = false,
  store: given,
}: SafetyStart = {}) {
  forgetLastSeenRoute();
  const preloadedState: Partial<RootState> = {
    account: { ...accountInitial, id: 42, accessToken: 'token', address, lastLocation },
    app: { ...appInitial, isOnboardingComplete: true, isChina },
    config: remoteConfigDefaultsFor('ios'),
    contacts: { ...contactsInitial, emergencyContacts },
    // Past the home screen's own modals, as a device that has used the app before.
    modals: { ...modalsInitial, isLocationPermissionModalShow: true, dontShowSignInModal: true },
  };
  const store = given ?? createAppStore({ storage: createMemoryStorage(), preloadedState }).store;
  render(
    <Provider store={store}>
      <RootNavigator />
      <ModalHost />
    </Provider>,
  );
  act(() => reset(ROUTES.MAIN));
  act(() => navigate(ROUTES.SAFETY));
  return store;
}
