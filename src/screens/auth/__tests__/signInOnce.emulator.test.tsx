/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { start, type RunningServer } from '@devserver/server';
import { idTokenCheckBy, useAuthEmulator, useNodeFetch } from '@devserver/testing/authEmulator';
import { remoteConfigDefaultsFor } from '@/config/remoteConfig/defaults';
import { I18nSetup } from '@/localization';
import { resetOnboardingGuard } from '@/navigation/flows/onboarding';
import { forgetLastSeenRoute, reset } from '@/navigation/NavigationService';
import { RootNavigator } from '@/navigation/RootNavigator';
import { ROUTES } from '@/navigation/routes';
import { authLayer } from '@/platform/authService';
import { device } from '@/platform/device';
import type { createDeviceDouble } from '@/platform/device/testDouble';
import { createDeviceLocalization } from '@/platform/localization/testDouble';
import { createMemoryStorage } from '@/platform/storage/testDouble';
import { AppAnalytics } from '@/services/analytics';
import { apiClient } from '@/services/api/client';
import { createAppStore } from '@/store';
import { initialState as appInitial } from '@/store/app/reducer';
import { connectStoreToApiClient } from '@/store/account/thunks';
import { installWebAuthLayer } from '@/testing/webAuthLayer';

jest.mock('@/platform/device', () => {
  const { createDeviceDouble } = jest.requireActual('@/platform/device/testDouble');
  return { device: createDeviceDouble() };
});
jest.mock('@/platform/pushToken', () => {
  const { createPushDouble } = jest.requireActual('@/platform/pushToken/testDouble');
  return { pushTokenService: createPushDouble('push-token-1') };
});
jest.mock('@/services/analytics', () => ({ AppAnalytics: { trackEvent: jest.fn(), trackScreenView: jest.fn() } }));

const deviceDouble = device as ReturnType<typeof createDeviceDouble>;
const trackEvent = AppAnalytics.trackEvent as jest.Mock;

/** A flow whose sign-in step is followed by two more, so a second step taken shows on screen. */
const FLOW = ['welcome', 'registration', 'values1', 'values2'];

describe('the sign-in step pressed twice', () => {
  useNodeFetch();
  const emulator = useAuthEmulator();
  let server: RunningServer;

  beforeAll(async () => {
    server = await start({ port: 0, idTokenCheck: idTokenCheckBy(emulator.current) });
    apiClient.defaults.baseURL = `${server.url}/api/v3`;
    I18nSetup.init({ localization: createDeviceLocalization('en-US') });
    installWebAuthLayer(
      emulator.current,
      {
        google: { sub: 'g-twice-1', email: 'gale@example.com', name: 'Gale Google' },
        facebook: { sub: 'f-twice-1', email: 'faye@example.com', name: 'Faye Facebook' },
        apple: { sub: 'a-twice-1', email: 'abel@example.com', name: 'Abel Apple' },
      },
      'sign-in-once-test',
    );
  });
  afterAll(() => server.close());

  let devices = 0;
  beforeEach(() => {
    devices += 1;
    deviceDouble.uniqueId = `sign-in-once-${devices}`;
    trackEvent.mockClear();
    resetOnboardingGuard();
    forgetLastSeenRoute();
  });
  afterEach(() => authLayer.service.signOut());

  const logins = () => server.requests.filter((r) => r.path === '/api/v3/login').length;

  it.each([
    ['"Skip registration"', 'Skip registration', false, 'registration/skip_click'],
    ["China mode's start button", "Let's start!", true, 'registration/skip_click'],
    ['"Sign in with Google"', 'Sign in with Google', false, 'registration/google_click'],
  ])('%s signs in once and opens the next step only', async (_case, label, isChina, clickEvent) => {
    const { store } = createAppStore({
      storage: createMemoryStorage(),
      preloadedState: {
        app: { ...appInitial, isChina },
        config: { ...remoteConfigDefaultsFor('ios'), onboardingFlow: FLOW, inviteOnboardingFlow: FLOW },
        navigation: { currentScreen: ROUTES.LOADING, onboardingStepCounter: 1 },
      },
    });
    connectStoreToApiClient(store);
    render(
      <Provider store={store}>
        <RootNavigator />
      </Provider>,
    );
    act(() => reset(ROUTES.AUTH_SCREEN));
    // The Apple button's support check answers after the first render.
    await act(async () => undefined);
    const before = logins();

    const button = await screen.findByRole('button', { name: label });
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    for (let i = 0; i < 300 && store.getState().navigation.currentScreen !== ROUTES.ONBOARDING_VALUES1; i += 1) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    }
    // Time for a second run, had there been one, to sign in again and move on once more.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));

    expect(logins() - before).toBe(1);
    expect(trackEvent.mock.calls.filter(([c, a]) => `${c}/${a}` === clickEvent)).toHaveLength(1);
    expect(store.getState().navigation).toMatchObject({
      currentScreen: ROUTES.ONBOARDING_VALUES1,
      onboardingStepCounter: 2,
    });
  });
});
