import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { ModalHost } from '@/components/modals/ModalHost';
import { remoteConfigDefaultsFor } from '@/config/remoteConfig/defaults';
import type { Edition } from '@/platform/edition';
import { createMemoryStorage } from '@/platform/storage/testDouble';
import { ProfileScreen, type ProfileScreenNavigation } from '@/screens/profile/ProfileScreen';
import { createAppStore, type RootState } from '@/store';
import { initialState as accountInitial } from '@/store/account/reducer';
import type { AccountState } from '@/store/account/types';
import { initialState as appInitial } from '@/store/app/reducer';
import type { AppFlagsState } from '@/store/app/types';
import type { ConfigState } from '@/store/config/types';

/** A tab navigator's focus and blur events, fired by the test. */
export function tabEvents() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation: ProfileScreenNavigation = {
    addListener(event, listener) {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  const fire = (event: 'focus' | 'blur') => act(() => listeners[event].forEach((listener) => listener()));
  return { navigation, focus: () => fire('focus'), blur: () => fire('blur'), listeners };
}

export interface ProfileStart {
  edition?: Edition;
  account?: Partial<AccountState>;
  app?: Partial<AppFlagsState>;
  config?: Partial<ConfigState>;
}

/** A store of a signed-in user, with the edition's configuration defaults under the given overrides. */
export function profileStore({ edition = 'ios', account, app, config }: ProfileStart = {}) {
  const preloadedState: Partial<RootState> = {
    account: { ...accountInitial, id: 7, accessToken: 'token-7', name: 'Robin', ...account },
    app: { ...appInitial, isOnboardingComplete: true, ...app },
    config: { ...remoteConfigDefaultsFor(edition), ...config },
  };
  return createAppStore({ storage: createMemoryStorage(), preloadedState }).store;
}

export type ProfileStore = ReturnType<typeof profileStore>;

/** The profile tab over the modal host, focused once as the tab navigator does when it is opened. */
export function renderProfile(store: ProfileStore) {
  const events = tabEvents();
  const view = render(
    <Provider store={store}>
      <View style={{ flex: 1 }}>
        <ProfileScreen navigation={events.navigation} />
        <ModalHost />
      </View>
    </Provider>,
  );
  events.focus();
  return { ...view, ...events };
}
