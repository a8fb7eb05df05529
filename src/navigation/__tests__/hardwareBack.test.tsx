import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { HardwareBackHandler } from '@/navigation/HardwareBackHandler';
import { forgetLastSeenRoute, navigate, reset } from '@/navigation/NavigationService';
import { I18nSetup } from '@/localization';
import { RootNavigator } from '@/navigation/RootNavigator';
import { ROUTES } from '@/navigation/routes';
import { backKey } from '@/platform/backKey';
import type { BackKeyDouble } from '@/platform/backKey/testDouble';
import { createDeviceLocalization } from '@/platform/localization/testDouble';
import { createMemoryStorage } from '@/platform/storage/testDouble';
import { createAppStore } from '@/store';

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

function mount() {
  forgetLastSeenRoute();
  const { store } = createAppStore({ storage: createMemoryStorage() });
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
  return { view, press, screen: () => store.getState().navigation.currentScreen };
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

  it('is listened to only while the handler is mounted', () => {
    const { view } = mount();
    expect(key.listeners).toBe(1);
    view.unmount();
    expect(key.listeners).toBe(0);
  });
});
