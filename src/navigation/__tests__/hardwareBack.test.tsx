import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { remoteConfigDefaultsFor } from '@/config/remoteConfig/defaults';
import { goToNextOnboardingStep, resetOnboardingGuard } from '@/navigation/flows/onboarding';
import { HardwareBackHandler } from '@/navigation/HardwareBackHandler';
import { forgetLastSeenRoute, navigate, reset } from '@/navigation/NavigationService';
import { I18nSetup } from '@/localization';
import { RootNavigator } from '@/navigation/RootNavigator';
import { ROUTES } from '@/navigation/routes';
import { backKey } from '@/platform/backKey';
import type { BackKeyDouble } from '@/platform/backKey/testDouble';
import { createDeviceLocalization } from '@/platform/localization/testDouble';
import { createMemoryStorage } from '@/platform/storage/testDouble';
import { createAppStore, type RootState } from '@/store';
import { initialState as appInitial } from '@/store/app/reducer';

jest.mock('@/platform/backKey', () => {
  const { createBackKeyDouble } = jest.requireActual('@/platform/backKey/testDouble');
  return { backKey: createBackKeyDouble() };
});
jest.mock('@/services/analytics', () => ({ AppAnalytics: { trackEvent: jest.fn(), trackScreenView: jest.fn() } }));

beforeAll(() => I18nSetup.init({ localization: createDeviceLocalization('en-US') }));

// Screen transitions and the tab icons' bounce run on timers; each test plays them out inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const key = backKey as BackKeyDouble;

function mount(preloadedState: Partial<RootState> = {}) {
  forgetLastSeenRoute();
  const { store } = createAppStore({ storage: createMemoryStorage(), preloadedState });
  const view = render(
    <Provider store={store}>
      <RootNavigator />
      <HardwareBackHandler />
    </Provider>,
  );
  const press = () => {
    let handled = false;
    act(() => {
      handled = key.press();
    });
    return handled;
  };
  return { view, press, store, screen: () => store.getState().navigation.currentScreen };
}

describe('the back key', () => {
  it.each([
    ['goes back one screen', [ROUTES.MAIN, ROUTES.SAFETY], ROUTES.HOME],
    ['does nothing on the sign-in screen', [ROUTES.MAIN, ROUTES.AUTH_SCREEN], ROUTES.AUTH_SCREEN],
    ['does nothing on the first screen of the stack', [ROUTES.MAIN], ROUTES.HOME],
  ])('%s, and never lets the app close', (_name, [first, then], after) => {
    const { press, screen } = mount();
    act(() => reset(first));
    if (then) act(() => navigate(then));
    expect(press()).toBe(true);
    expect(screen()).toBe(after);
  });

  describe('during onboarding', () => {
    const FLOW = ['values1', 'values2', 'values3', 'welcome'];
    const onFlow = (isOnboardingComplete = false, onboardingStepCounter = 0) =>
      mount({
        app: { ...appInitial, isOnboardingComplete },
        config: { ...remoteConfigDefaultsFor('ios'), onboardingFlow: FLOW, inviteOnboardingFlow: FLOW },
        navigation: { currentScreen: ROUTES.LOADING, onboardingStepCounter },
      });
    const step = (store: ReturnType<typeof mount>['store']) => {
      const { currentScreen, onboardingStepCounter } = store.getState().navigation;
      return [currentScreen, onboardingStepCounter];
    };
    async function next(store: ReturnType<typeof mount>['store']) {
      resetOnboardingGuard();
      await act(() => store.dispatch(goToNextOnboardingStep()));
    }

    it('going back from a step lowers the counter, so "continue" opens the step after the one shown', async () => {
      const { press, store } = onFlow();
      act(() => reset(ROUTES.ONBOARDING_VALUES1));
      await next(store);
      await next(store);
      expect(step(store)).toEqual([ROUTES.ONBOARDING_VALUES3, 2]);

      press();
      expect(step(store)).toEqual([ROUTES.ONBOARDING_VALUES2, 1]);
      await next(store);
      expect(step(store)).toEqual([ROUTES.ONBOARDING_VALUES3, 2]);
    });

    it.each([
      ['on a resumed step with nothing behind it', false],
      ['after onboarding, on a step screen opened from the app', true],
    ])('keeps the counter %s', (_case, complete) => {
      const { press, store } = onFlow(complete, 2);
      act(() => reset(complete ? ROUTES.MAIN : ROUTES.ONBOARDING_VALUES3));
      if (complete) act(() => navigate(ROUTES.ONBOARDING_VALUES3));
      press();
      expect(store.getState().navigation.onboardingStepCounter).toBe(2);
      expect(store.getState().navigation.currentScreen).toBe(complete ? ROUTES.HOME : ROUTES.ONBOARDING_VALUES3);
    });
  });

  it('is listened to only while the handler is mounted', () => {
    const { view } = mount();
    expect(key.listeners).toBe(1);
    view.unmount();
    expect(key.listeners).toBe(0);
  });
});
