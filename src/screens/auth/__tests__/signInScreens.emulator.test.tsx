/** @jest-environment node */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { ImageBackground, View } from 'react-native';
import { Provider } from 'react-redux';

import { productApiState } from '@devserver/peers/api/state';
import { start, type RunningServer } from '@devserver/server';
import { idTokenCheckBy, useAuthEmulator, useNodeFetch } from '@devserver/testing/authEmulator';
import { SIGN_IN_PICTURES } from '@/assets/signInPictures';
import { ModalHost } from '@/components/modals/ModalHost';
import type { DemoIdentity } from '@/config/settings';
import { I18nSetup } from '@/localization';
import { navigate } from '@/navigation/NavigationService';
import { authLayer } from '@/platform/authService';
import { device } from '@/platform/device';
import type { createDeviceDouble } from '@/platform/device/testDouble';
import { createDeviceLocalization } from '@/platform/localization/testDouble';
import { createMemoryStorage } from '@/platform/storage/testDouble';
import { AuthGateScreen } from '@/screens/auth/AuthGateScreen';
import { AuthScreen } from '@/screens/auth/AuthScreen';
import { AppAnalytics } from '@/services/analytics';
import { apiClient } from '@/services/api/client';
import { setSignIn } from '@/store/account/actions';
import { connectStoreToApiClient } from '@/store/account/thunks';
import { setupListenersAndStartTracking } from '@/store/app/thunks';
import { MODAL_IDS } from '@/store/modals/modalIds';
import { HIDE_TRANSITION_MS, modalActions } from '@/store/modals/thunks';
import { boot, entry } from '@/testing/testStore';
import { installWebAuthLayer } from '@/testing/webAuthLayer';

jest.mock('@/platform/device', () => {
  const { createDeviceDouble } = jest.requireActual('@/platform/device/testDouble');
  return { device: createDeviceDouble() };
});
jest.mock('@/platform/pushToken', () => {
  const { createPushDouble } = jest.requireActual('@/platform/pushToken/testDouble');
  return { pushTokenService: createPushDouble('push-token-1') };
});
jest.mock('@/services/analytics', () => ({ AppAnalytics: { trackEvent: jest.fn() } }));
jest.mock('@/store/app/thunks', () => ({
  ...jest.requireActual('@/store/app/thunks'),
  setupListenersAndStartTracking: jest.fn(() => () => undefined),
}));
jest.mock('@/navigation/NavigationService', () => {
  const actual = jest.requireActual('@/navigation/NavigationService');
  const navigate = jest.fn();
  return { ...actual, __esModule: true, navigate, default: { ...actual.default, navigate } };
});

type AppStore = Awaited<ReturnType<typeof boot>>['store'];

const deviceDouble = device as ReturnType<typeof createDeviceDouble>;
const trackEvent = AppAnalytics.trackEvent as jest.Mock;
const goOn = setupListenersAndStartTracking as unknown as jest.Mock;

const identities: Record<'google' | 'facebook' | 'apple', DemoIdentity> = {
  google: { sub: 'g-screen-1', email: 'gale@example.com', name: 'Gale Google' },
  facebook: { sub: 'f-screen-1', email: 'faye@example.com', name: 'Faye Facebook' },
  // Neither the token nor the dialog gives a name.
  apple: { sub: 'a-screen-1', email: 'abel@example.com', name: '' },
};

describe('the sign-in screens', () => {
  useNodeFetch();
  const emulator = useAuthEmulator();
  let server: RunningServer;

  beforeAll(async () => {
    server = await start({
      port: 0,
      idTokenCheck: idTokenCheckBy(emulator.current),
    });
    apiClient.defaults.baseURL = `${server.url}/api/v3`;
    I18nSetup.init({ localization: createDeviceLocalization('en-US') });
    installWebAuthLayer(emulator.current, identities, 'sign-in-screens-test');
  });
  afterAll(() => server.close());

  let devices = 0;
  beforeEach(() => {
    devices += 1;
    deviceDouble.uniqueId = `screen-device-${devices}`;
    trackEvent.mockClear();
    goOn.mockClear();
    (navigate as jest.Mock).mockClear();
  });
  afterEach(async () => {
    await authLayer.service.signOut();
    apiClient.defaults.baseURL = `${server.url}/api/v3`;
  });

  async function launch(saved: Record<string, string> = {}) {
    const { store } = await boot(createMemoryStorage(saved));
    connectStoreToApiClient(store);
    return store;
  }

  async function show(store: AppStore, ui: React.ReactElement) {
    render(
      <Provider store={store}>
        <View style={{ flex: 1 }}>
          {ui}
          <ModalHost />
        </View>
      </Provider>,
    );
    // The Apple button's support check answers after the first render.
    await act(async () => undefined);
  }

  const events = () => trackEvent.mock.calls.map(([category, action]) => `${category}/${action}`);
  const requestsTo = (path: string, method = 'POST') =>
    server.requests.filter((r) => r.path === `/api/v3${path}` && r.method === method);
  const press = async (name: string) => {
    await userEvent.press(await screen.findByRole('button', { name }));
  };
  async function until(condition: () => boolean) {
    for (let i = 0; i < 300 && !condition(); i += 1) await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(condition()).toBe(true);
  }

  describe('AuthScreen', () => {
    it('signs in with Google into a named account, stores the provider and goes on', async () => {
      const store = await launch();
      await show(store, <AuthScreen />);
      await press('Sign in with Google');
      await until(() => goOn.mock.calls.length > 0);

      const { account } = store.getState();
      expect(account).toMatchObject({ name: 'Gale Google', loggedBy: 'google.com' });
      expect(productApiState(server.state).accounts.get(account.id as number)?.socials).toEqual(['google.com']);
      expect(events()).toEqual([
        'Registration/Open',
        'registration/google_click',
        'onb/auth_success',
        'registration/google_success',
      ]);
    });

    it('names an account that has no name anywhere "Anonymous"', async () => {
      const store = await launch();
      await show(store, <AuthScreen />);
      await press('Sign in with Apple');
      await until(() => events().includes('registration/appleId_success'));

      const { account } = store.getState();
      expect(account).toMatchObject({ name: 'Anonymous', loggedBy: 'apple.com' });
      expect(productApiState(server.state).accounts.get(account.id as number)?.name).toBe('Anonymous');
      expect(events()).toContain('onb/reg_success');
      expect(goOn).toHaveBeenCalledTimes(1);
    });

    it('stays, reporting nothing as done, when the skip cannot sign in', async () => {
      const store = await launch();
      apiClient.defaults.baseURL = 'http://127.0.0.1:9/api/v3';
      const profilePosts = requestsTo('/profile').length;
      await show(store, <AuthScreen />);
      await press('Skip registration');
      await act(() => new Promise((r) => setTimeout(r, 50)));

      expect(events()).toEqual(['Registration/Open', 'registration/skip_click']);
      expect(requestsTo('/profile')).toHaveLength(profilePosts);
      expect(goOn).not.toHaveBeenCalled();
      expect(store.getState().account.id).toBeNull();
      expect(screen.getByRole('button', { name: 'Skip registration' })).toBeOnTheScreen();
    });

    it('skips without a second sign-in for an account that already has an id', async () => {
      const store = await launch();
      store.dispatch(setSignIn({ id: 1003, name: 'Robin Demo', accessToken: 'demo-token-friend' }));
      const logins = requestsTo('/login').length;
      await show(store, <AuthScreen route={{ params: { isWelcomeReg: false } }} />);
      await press('Skip registration');
      await until(() => goOn.mock.calls.length > 0);

      expect(requestsTo('/login')).toHaveLength(logins);
      expect(events()).toEqual(['Registration/Open', 'registration/skip_click', 'onb/auth_success']);
    });

    it('in China mode shows the welcome variant with only the start button, which signs in anonymously', async () => {
      // China mode as the country check of an earlier start left it.
      const store = await launch({ 'persist:app': entry({ isChina: true }) });
      expect(store.getState().app.isChina).toBe(true);
      await show(store, <AuthScreen route={{ params: { isWelcomeReg: true } }} />);

      expect(screen.getByRole('header', { name: 'Welcome to Tavrin' })).toBeOnTheScreen();
      expect(
        screen.getByText('Know where your family and friends are at the moment without distracting them.'),
      ).toBeOnTheScreen();
      expect(screen.UNSAFE_getByType(ImageBackground).props.source).toBe(SIGN_IN_PICTURES.bgWelcome);
      expect(screen.getAllByRole('button')).toHaveLength(1);
      expect(screen.queryByRole('button', { name: /Sign in with/ })).toBeNull();

      await press("Let's start!");
      await until(() => goOn.mock.calls.length > 0);
      expect(store.getState().account.id).toEqual(expect.any(Number));
      expect(events()).toEqual(['WelcomeReg/Open', 'registration/skip_click', 'onb/reg_success']);
    });
  });

  describe('AuthGateScreen', () => {
    it.each([
      ['a signed-in account goes on into the app', true],
      ['anyone else goes to the sign-in screen', false],
    ])('%s', async (_case, signedIn) => {
      const store = await launch();
      if (signedIn) store.dispatch(setSignIn({ id: 1003, accessToken: 'demo-token-friend' }));
      await show(store, <AuthGateScreen />);
      await act(async () => undefined);

      expect(goOn).toHaveBeenCalledTimes(signedIn ? 1 : 0);
      expect(navigate).toHaveBeenCalledTimes(signedIn ? 0 : 1);
      if (!signedIn) expect(navigate).toHaveBeenCalledWith('AuthScreen');
      expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    });
  });

  describe('SignInModal', () => {
    async function withInvitation() {
      const store = await launch();
      store.dispatch(setSignIn({ id: 1003, name: 'Robin Demo', accessToken: 'demo-token-friend' }));
      await show(store, <View />);
      await act(async () => {
        store.dispatch(modalActions.showModal(MODAL_IDS.SIGN_IN_MODAL));
      });
      expect(screen.getByRole('header', { name: 'Safety!' })).toBeOnTheScreen();
      return store;
    }
    const hidden = (store: AppStore) => store.getState().modals.modalsQueue.length === 0;

    it('a provider sign-in keeps the account, stores the provider and ends the invitation for good', async () => {
      const store = await withInvitation();
      await press('Sign in with Facebook');
      await until(() => hidden(store));

      expect(store.getState().account).toMatchObject({ id: 1003, loggedBy: 'facebook.com' });
      expect(store.getState().modals.dontShowSignInModal).toBe(true);
      expect(events()).toEqual(['registration/fb_click', 'registration/fb_success']);
    });

    it.each([
      ['the close icon only hides it, so it may come again', 'Close', false],
      ['"Don\'t show again" ends it for good', "Don't show again", true],
    ])('%s', async (_case, button, forGood) => {
      const store = await withInvitation();
      await press(button);
      await act(() => new Promise((r) => setTimeout(r, HIDE_TRANSITION_MS + 50)));

      expect(hidden(store)).toBe(true);
      expect(store.getState().modals.dontShowSignInModal).toBe(forGood);
      expect(store.getState().account.loggedBy).toBe('');
    });
  });
});
