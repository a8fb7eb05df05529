/*
 * Runs the onboarding engine with a real store and navigator against a development server started
 * for the file, so sign-in and profile saves are real requests. begin builds a store on a given
 * flow and step and returns next, which dispatches goToNextOnboardingStep and waits for what it
 * sets off. Tests compare the current screen and the step counter, and some also look at the
 * server's own accounts and requests. The server and the API client are shared by the tests, so
 * the setup before each one gives a new device id and restores the client's base URL.
 */
import { productApiState } from '@devserver/peers/api/state';
import { start, type RunningServer } from '@devserver/server';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { remoteConfigDefaultsFor } from '@/config/remoteConfig/defaults';
import { ICON_ANIMATION_DURATION } from '@/config/tabBar';
import { I18nSetup } from '@/localization';
import { goToNextOnboardingStep, onboardingDevice, resetOnboardingGuard } from '@/navigation/flows/onboarding';
import { back, forgetLastSeenRoute, reset } from '@/navigation/NavigationService';
import { RootNavigator } from '@/navigation/RootNavigator';
import { ROUTES } from '@/navigation/routes';
import { device } from '@/platform/device';
import type { createDeviceDouble } from '@/platform/device/testDouble';
import { createDeviceLocalization } from '@/platform/localization/testDouble';
import { createMemoryStorage } from '@/platform/storage/testDouble';
import { apiClient } from '@/services/api/client';
import * as permissions from '@/services/permissions';
import { createAppStore, type RootState } from '@/store';
import { initialState as accountInitial } from '@/store/account/reducer';
import { updateProfileAction } from '@/store/account/actions';
import { connectStoreToApiClient, signInByDeviceId } from '@/store/account/thunks';
import * as rate from '@/store/rate/thunks';

// The double is loaded inside the factory because jest lifts this call above the imports, where
// imported names cannot be used yet.
jest.mock('@/platform/device', () => {
  const { createDeviceDouble } = jest.requireActual('@/platform/device/testDouble');
  return { device: createDeviceDouble() };
});
jest.mock('@/services/analytics', () => ({ AppAnalytics: { trackEvent: jest.fn(), trackScreenView: jest.fn() } }));

/**
 * This is the object the app code also imports, so setting its uniqueId changes the device the
 * engine signs in with.
 */
const deviceDouble = device as ReturnType<typeof createDeviceDouble>;

let server: RunningServer;
let apiBase: string;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the URL is known only after the start.
  server = await start({ port: 0 });
  apiBase = `${server.url}/api/v3`;
  I18nSetup.init({ localization: createDeviceLocalization('en-US') });
});
afterAll(() => server.close());

const IOS_FLOW = remoteConfigDefaultsFor('ios').onboardingFlow;
const ANDROID_FLOW = remoteConfigDefaultsFor('android').onboardingFlow;

let devices = 0;
beforeEach(() => {
  devices += 1;
  // Accounts on the server outlive a test. With a new id the device sign-in does not find the
  // account, or the name, an earlier test left behind.
  deviceDouble.uniqueId = `onboarding-device-${devices}`;
  // Some tests point the client at an address that does not answer, so the working one is put back
  // here.
  apiClient.defaults.baseURL = apiBase;
  resetOnboardingGuard();
  // Removes the spies of the test before; begin then installs its own on the device facts.
  jest.restoreAllMocks();
});

interface Start {
  flow: string[];
  counter: number;
  /** The screen the engine is entered from; reached by a reset before the call. */
  on?: string;
  account?: Partial<RootState['account']>;
  /**
   * An Android version text. Giving one is what makes the device count as Android; without it the
   * device is iOS 17.0.
   */
  android?: string;
}

/** A signed-out or signed-in store on the given flow and step, with the navigator mounted and on that step's screen. */
function begin({ flow, counter, on, account = {}, android }: Start) {
  forgetLastSeenRoute();
  jest.spyOn(onboardingDevice, 'isAndroid').mockReturnValue(android !== undefined);
  jest.spyOn(onboardingDevice, 'getSystemVersion').mockReturnValue(android ?? '17.0');
  // The flow goes into both onboarding settings, so the engine walks the same steps whichever of
  // them it picks.
  const { store } = createAppStore({
    storage: createMemoryStorage(),
    preloadedState: {
      config: { ...remoteConfigDefaultsFor('ios'), onboardingFlow: flow, inviteOnboardingFlow: flow },
      navigation: { currentScreen: ROUTES.LOADING, onboardingStepCounter: counter },
      account: { ...accountInitial, ...account },
    },
  });
  connectStoreToApiClient(store);
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  if (on) act(() => reset(on));
  // A function rather than a value: the store replaces its state on a change, so a copy taken here
  // would go stale.
  const state = () => store.getState();
  const next = async (...args: Parameters<typeof goToNextOnboardingStep>) => {
    await act(() => store.dispatch(goToNextOnboardingStep(...args)));
    // What the finish starts without waiting (the members load, the tab icon's bounce) plays out inside act.
    if (store.getState().app.isOnboardingComplete) {
      await act(() => new Promise((resolve) => setTimeout(resolve, ICON_ANIMATION_DURATION + 100)));
    }
  };
  return { store, state, next };
}

/**
 * Screen and counter are compared as a pair, since a step can show the right screen with the wrong
 * count.
 */
const stepOf = (state: RootState) => [state.navigation.currentScreen, state.navigation.onboardingStepCounter];

describe('the onboarding engine', () => {
  // The arguments are useReset and noIncrement. With both true the counter stays 0 and step 0 is
  // shown; with none it goes up first, so counter 1 in the three-step remote flow becomes 2 and
  // opens "name".
  it.each([
    [
      'the iOS default flow resumes at its stored step by reset',
      IOS_FLOW,
      0,
      [true, true],
      ROUTES.ONBOARDING_WELCOME,
      0,
    ],
    ['the iOS default flow moves on from the welcome step', IOS_FLOW, 0, [], ROUTES.ONBOARDING_ALLOW_LOCATION, 1],
    ['the Android default flow opens its sign-in step', ANDROID_FLOW, 1, [], ROUTES.AUTH_SCREEN, 2],
    ['a remote flow opens the name step', ['values1', 'values2', 'name'], 1, [], ROUTES.ONBOARDING_NAME, 2],
  ])('%s', async (_name, flow, counter, args, route, counterAfter) => {
    const { state, next } = begin({ flow, counter, on: ROUTES.ONBOARDING_WELCOME });
    await next(...(args as [boolean?, boolean?]));
    expect(stepOf(state())).toEqual([route, counterAfter]);
  });

  it('finishes a flow without a sign-in step by signing the device in and naming the account', async () => {
    const { state, next } = begin({
      flow: ['welcome', 'location', 'values1'],
      counter: 2,
      on: ROUTES.ONBOARDING_VALUES1,
    });
    // The counter goes from 2 to 3, which equals the flow's length, so the engine finishes instead
    // of looking up a step.
    await next();

    const { account, app, navigation } = state();
    expect(account.id).not.toBeNull();
    // Read from the server's state, which shows that the name was saved there and not just set in
    // the store.
    expect(productApiState(server.state).accounts.get(account.id as number)?.name).toBe('Anonymous');
    expect(account.name).toBe('Anonymous');
    expect(app.isOnboardingComplete).toBe(true);
    expect(navigation).toMatchObject({ currentScreen: ROUTES.HOME, onboardingStepCounter: 3 });
  });

  it('finishes after a sign-in step for the account it signed in, keeping a name it has', async () => {
    const { state, store, next } = begin({ flow: ANDROID_FLOW, counter: 2, on: ROUTES.AUTH_SCREEN });
    await act(() => store.dispatch(signInByDeviceId()));
    act(() => {
      store.dispatch(updateProfileAction({ name: 'Dana' }));
    });
    const { id } = state().account;
    const logins = () => server.requests.filter((r) => r.path === '/api/v3/login').length;
    // Counted after the test's own sign-in, so an equal count at the end means finishing did not
    // log in again.
    const loginsBefore = logins();

    await next();
    expect(state().account).toMatchObject({ id, name: 'Dana' });
    expect(state().app.isOnboardingComplete).toBe(true);
    expect(state().navigation.currentScreen).toBe(ROUTES.HOME);
    expect(logins()).toBe(loginsBefore);
  });

  it('stays on the last step when the device sign-in fails, and finishes on the next try', async () => {
    const { state, next } = begin({ flow: ['welcome', 'values1'], counter: 1, on: ROUTES.ONBOARDING_VALUES1 });
    apiClient.defaults.baseURL = 'http://127.0.0.1:8909/api/v3';
    await next();
    expect(state().account.id).toBeNull();
    expect(state().app.isOnboardingComplete).toBe(false);
    // The counter went up to 2 before the sign-in was tried and is not taken back when it fails,
    // though the screen stays.
    expect(stepOf(state())).toEqual([ROUTES.ONBOARDING_VALUES1, 2]);

    apiClient.defaults.baseURL = apiBase;
    // noIncrement keeps the counter at 2, the flow's length, so this goes straight to finishing
    // again. The failed try did not navigate, so the guard lets this call through.
    await next(false, true);
    expect(state().app.isOnboardingComplete).toBe(true);
    expect(stepOf(state())).toEqual([ROUTES.HOME, 2]);
  });

  it('stays on the last step when naming the account fails', async () => {
    const { state, store, next } = begin({ flow: ['welcome', 'values1'], counter: 1, on: ROUTES.ONBOARDING_VALUES1 });
    // Signed in while the server still answers, so the failure below comes from saving the name
    // and not from the sign-in.
    await act(() => store.dispatch(signInByDeviceId()));
    apiClient.defaults.baseURL = 'http://127.0.0.1:8909/api/v3';
    await next();
    expect(state().account.name).toBe('');
    expect(state().app.isOnboardingComplete).toBe(false);
    expect(stepOf(state())).toEqual([ROUTES.ONBOARDING_VALUES1, 2]);
  });

  it('asks for a rating in place of the "rate" step and shows the step after it by reset', async () => {
    const rateUs = jest.spyOn(rate, 'rateUs');
    const { state, next } = begin({ flow: ['values1', 'rate', 'values2'], counter: 0, on: ROUTES.ONBOARDING_VALUES1 });
    // The counter goes to 1, "rate", and then straight on to 2, "values2", within the one call.
    await next();
    expect(rateUs).toHaveBeenCalledTimes(1);
    expect(stepOf(state())).toEqual([ROUTES.ONBOARDING_VALUES2, 2]);
    // A reset leaves nothing to go back to.
    act(() => back());
    expect(state().navigation.currentScreen).toBe(ROUTES.ONBOARDING_VALUES2);
  });

  // The leading number decides: "8.1.0" counts as 8, and 13 is the first version with a
  // notification screen. Below it the engine asks for the permission itself and moves on, so the
  // counter goes from 0 to 2.
  it.each([
    ['12', false],
    ['8.1.0', false],
    ['13', true],
  ])('on Android %s the notification step shows its screen: %s', async (version, shown) => {
    const ask = jest.spyOn(permissions, 'requestNotificationPermission');
    const { state, next } = begin({
      flow: ['welcome', 'notification', 'values1'],
      counter: 0,
      on: ROUTES.ONBOARDING_WELCOME,
      android: version,
    });
    await next();
    expect(ask).toHaveBeenCalledTimes(shown ? 0 : 1);
    expect(stepOf(state())).toEqual(shown ? [ROUTES.ONBOARDING_ALLOW_NOTIFICATION, 1] : [ROUTES.ONBOARDING_VALUES1, 2]);
  });

  it('ignores a second call from a screen that is already moving on, so a double tap skips no step', async () => {
    const { state, store, next } = begin({ flow: IOS_FLOW, counter: 0, on: ROUTES.ONBOARDING_WELCOME });
    // Two taps while the first step is still running.
    await act(async () => {
      // The first call marks itself running before its first wait, so the second finds the mark
      // and returns without counting.
      await Promise.all([store.dispatch(goToNextOnboardingStep()), store.dispatch(goToNextOnboardingStep())]);
    });
    expect(stepOf(state())).toEqual([ROUTES.ONBOARDING_ALLOW_LOCATION, 1]);

    // A tap after the step has navigated but before the navigator has reported the new screen.
    await act(async () => {
      await store.dispatch(goToNextOnboardingStep());
      expect(state().navigation.currentScreen).toBe(ROUTES.ONBOARDING_ALLOW_LOCATION);
      // The store still names the location screen, the one the last call left, so this call is
      // ignored until the screen changes or the settle time runs out. Otherwise the counter would
      // reach 3.
      await store.dispatch(goToNextOnboardingStep());
    });
    expect(stepOf(state())).toEqual([ROUTES.ONBOARDING_ADD_MEMBER_BY_PHONE, 2]);

    // The new screen's own tap goes on as usual.
    await next();
    expect(stepOf(state())).toEqual([ROUTES.ONBOARDING_ROLES, 3]);
  });
});
