import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appExit } from '@/platform/appExit';
import type { createAppExitDouble } from '@/platform/appExit/testDouble';
import { GdprScreen } from '@/screens/gdpr/GdprScreen';
import { AppAnalytics } from '@/services/analytics';
import { createAppStore } from '@/store';
import { startApp } from '@/store/app/thunks';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/appExit', () => ({ appExit: require('@/platform/appExit/testDouble').createAppExitDouble() }));
jest.mock('@/services/analytics', () => ({ AppAnalytics: { trackEvent: jest.fn(), setUserProperty: jest.fn() } }));
jest.mock('@/store/app/thunks', () => {
  const actual = jest.requireActual('@/store/app/thunks');
  return { ...actual, startApp: jest.fn(() => () => undefined) };
});

const exitDouble = appExit as ReturnType<typeof createAppExitDouble>;

async function renderScreen() {
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <GdprScreen />
    </Provider>,
  );
  // The policy page settles its own loading state.
  await act(async () => {});
  return store;
}

beforeEach(() => jest.clearAllMocks());

describe('the consent screen', () => {
  it('shows the policy with both choices, in English whatever the language', async () => {
    await renderScreen();
    expect(AppAnalytics.trackEvent).toHaveBeenCalledWith('gdrp', 'show');
    expect(screen.getByText('Quit app')).toBeTruthy();
    expect(screen.getByText('Accept')).toBeTruthy();
  });

  it('"Accept" records the consent and goes on with the start', async () => {
    const store = await renderScreen();
    fireEvent.press(screen.getByText('Accept'));
    expect(store.getState().app.isPolicyAccepted).toBe(true);
    expect(startApp).toHaveBeenCalledTimes(1);
    expect(AppAnalytics.trackEvent).toHaveBeenCalledWith('gdrp', 'accept');
  });

  it('"Quit app" closes the application without accepting', async () => {
    const store = await renderScreen();
    fireEvent.press(screen.getByText('Quit app'));
    expect(exitDouble.exits).toBe(1);
    expect(store.getState().app.isPolicyAccepted).toBe(false);
    expect(startApp).not.toHaveBeenCalled();
    expect(AppAnalytics.trackEvent).toHaveBeenCalledWith('gdrp', 'decline');
  });
});
