import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import App from '@/App';
import { settings } from '@/config/settings';
import { appState } from '@/platform/appState';
import type { createAppStateDouble } from '@/platform/appState/testDouble';
import { incomingLinks } from '@/platform/incomingLinks';
import type { createIncomingLinksDouble } from '@/platform/incomingLinks/testDouble';
import { createAppStore } from '@/store';
import { initialState as configInitial } from '@/store/config/reducer';
import { saveRemoteConfig } from '@/store/config/actions';
import { updateInfoFromServer } from '@/store/contacts/thunks';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/incomingLinks', () => ({
  incomingLinks: require('@/platform/incomingLinks/testDouble').createIncomingLinksDouble(),
}));
jest.mock('@/platform/appState', () => ({
  appState: require('@/platform/appState/testDouble').createAppStateDouble(),
}));
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('@/store/contacts/thunks', () => ({
  ...jest.requireActual('@/store/contacts/thunks'),
  updateInfoFromServer: jest.fn(() => () => undefined),
}));
jest.mock('@/services/analytics', () => ({ AppAnalytics: { trackEvent: jest.fn(), setUserProperty: jest.fn() } }));

const links = incomingLinks as ReturnType<typeof createIncomingLinksDouble>;
const states = appState as ReturnType<typeof createAppStateDouble>;
const invite = `${settings.adjustBrandedLinkHost}/p?adj_t=${settings.adjustInviteTracker}&invite=new_member&user_id=21&role=1&os=ios`;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(updateInfoFromServer).mockClear();
});
afterEach(() => jest.useRealTimers());

async function mount(intervalSeconds: unknown) {
  const { store } = createAppStore({
    preloadedState: { config: { ...configInitial, updateInformationFromServerInterval: intervalSeconds as number } },
  });
  const view = render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  await act(async () => {});
  return { store, view };
}

describe('the root component while it runs', () => {
  it('refreshes the members on the period read at mount, even when the configuration changes later', async () => {
    const { store } = await mount(60);
    store.dispatch(saveRemoteConfig({ updateInformationFromServerInterval: '5' }));
    act(() => jest.advanceTimersByTime(59_000));
    expect(updateInfoFromServer).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1_000));
    expect(updateInfoFromServer).toHaveBeenCalledTimes(1);
  });

  it('a period of 0 refreshes once a minute rather than without pause', async () => {
    await mount(0);
    act(() => jest.advanceTimersByTime(60_000));
    expect(updateInfoFromServer).toHaveBeenCalledTimes(1);
  });

  it('a period longer than the timer can hold refreshes once a day rather than without pause', async () => {
    // A year: as a timer delay it overflows, and the timer would fire at once, again and again.
    await mount(365 * 24 * 60 * 60);
    act(() => jest.advanceTimersByTime(60_000));
    expect(updateInfoFromServer).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(24 * 60 * 60 * 1000));
    expect(updateInfoFromServer).toHaveBeenCalledTimes(1);
  });

  it('handles the launching link and refreshes on coming back to the foreground; unmounting stops both', async () => {
    links.initialUrl = invite;
    const { store, view } = await mount(60);
    expect(store.getState().account.invitedDeferredDeeplinkData).toEqual({ userId: '21', role: '1', os: 'ios' });
    // Acted on once: the page's address no longer carries it.
    expect(links.forgotten).toEqual([invite]);

    act(() => states.change('background'));
    act(() => states.change('active'));
    expect(updateInfoFromServer).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(links.listenerCount).toBe(0);
    expect(states.listenerCount).toBe(0);
    act(() => jest.advanceTimersByTime(120_000));
    expect(updateInfoFromServer).toHaveBeenCalledTimes(1);
  });
});
