import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ModalHost } from '@/components/modals/ModalHost';
import { REQUEST_SENT_SHOW_MS } from '@/components/modals/RequestSentAlert';
import { I18nSetup } from '@/localization';
import { createDeviceLocalization } from '@/platform/localization/testDouble';
import { createMemoryStorage } from '@/platform/storage/testDouble';
import { createAppStore, type RootState } from '@/store';
import { initialState as accountInitial } from '@/store/account/reducer';
import * as accountThunks from '@/store/account/thunks';
import { initialState as geolocationInitial } from '@/store/geolocation/reducer';
import { initTracking } from '@/store/geolocation/thunks';
import { MODAL_IDS } from '@/store/modals/modalIds';
import { HIDE_TRANSITION_MS, modalActions } from '@/store/modals/thunks';
import * as rateThunks from '@/store/rate/thunks';
import * as tracking from '@/services/tracking';

jest.mock('@/store/geolocation/thunks', () => ({ initTracking: jest.fn() }));
jest.mock('@/services/analytics', () => ({ AppAnalytics: { trackEvent: jest.fn(), trackScreenView: jest.fn() } }));

const initTrackingMock = initTracking as jest.Mock;

function renderHost(state: Partial<RootState> = {}) {
  const { store } = createAppStore({ storage: createMemoryStorage(), preloadedState: state });
  render(
    <Provider store={store}>
      <ModalHost />
    </Provider>,
  );
  return store;
}

const queue = (store: ReturnType<typeof renderHost>) => store.getState().modals.modalsQueue.map((m) => m.name);
const settle = () => act(() => jest.advanceTimersByTime(HIDE_TRANSITION_MS));
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

let updateProfile: jest.SpyInstance;
let rateUs: jest.SpyInstance;

beforeAll(() => I18nSetup.init({ localization: createDeviceLocalization('en-US') }));
beforeEach(() => {
  jest.useFakeTimers();
  initTrackingMock.mockReset().mockReturnValue(async () => true);
  updateProfile = jest.spyOn(accountThunks, 'updateProfile').mockReturnValue(async () => undefined);
  rateUs = jest.spyOn(rateThunks, 'rateUs').mockReturnValue(() => undefined);
  jest.spyOn(tracking, 'getLocation').mockResolvedValue({});
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('stop-sharing modal', () => {
  it('"No" stores nothing, even with the box ticked', async () => {
    const store = renderHost();
    act(() => store.dispatch(modalActions.showModal(MODAL_IDS.STOP_SHARING_LOCATION)));
    await user().press(screen.getByRole('checkbox', { name: "Don't ask again" }));
    await user().press(screen.getByRole('button', { name: 'No' }));
    settle();
    expect(store.getState().modals.dontShowStopSharingModal).toBe(false);
    expect(updateProfile).not.toHaveBeenCalled();
    expect(queue(store)).toEqual([]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('"Yes" with the box ticked %s stops sharing and stores the choice %s', async (tick, stored) => {
    const store = renderHost();
    act(() => store.dispatch(modalActions.showModal(MODAL_IDS.STOP_SHARING_LOCATION)));
    if (tick) await user().press(screen.getByRole('checkbox', { name: "Don't ask again" }));
    await user().press(screen.getByRole('button', { name: 'Yes' }));
    settle();
    expect(updateProfile).toHaveBeenCalledWith({ visible: false });
    expect(store.getState().modals.dontShowStopSharingModal).toBe(stored);
    expect(queue(store)).toEqual([]);
  });
});

describe('request-sent alert', () => {
  it('hides itself after two seconds', () => {
    const store = renderHost();
    act(() => store.dispatch(modalActions.showModal(MODAL_IDS.ALERT_REQUEST_SENT)));
    expect(screen.getByText('Request sent!')).toBeTruthy();
    act(() => jest.advanceTimersByTime(REQUEST_SENT_SHOW_MS - 1));
    expect(store.getState().modals.hideTransitionStarted).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    settle();
    expect(queue(store)).toEqual([]);
  });

  it('hides at once on a tap beside it, and its timer no longer hides the modal behind', () => {
    const store = renderHost();
    act(() => {
      store.dispatch(modalActions.showModal(MODAL_IDS.ALERT_REQUEST_SENT));
      store.dispatch(modalActions.showModal(MODAL_IDS.STOP_SHARING_LOCATION));
    });
    const backdrop = screen.UNSAFE_root.findAll((node) => node.props.accessibilityElementsHidden === true)[0]!;
    fireEvent.press(backdrop);
    settle();
    expect(queue(store)).toEqual([MODAL_IDS.STOP_SHARING_LOCATION]);
    act(() => jest.advanceTimersByTime(REQUEST_SENT_SHOW_MS + HIDE_TRANSITION_MS));
    expect(queue(store)).toEqual([MODAL_IDS.STOP_SHARING_LOCATION]);
  });
});

describe('location-permission modal', () => {
  const open = (state: Partial<RootState> = {}) => {
    const store = renderHost(state);
    act(() => {
      store.dispatch(modalActions.showModal(MODAL_IDS.LOCATION_PERMISSION_MODAL));
      store.dispatch(modalActions.showModal(MODAL_IDS.STOP_SHARING_LOCATION));
    });
    return store;
  };

  it('readies the service, marks itself shown, hides and asks for a rating', async () => {
    const store = open();
    await user().press(screen.getByRole('button', { name: 'Ok' }));
    settle();
    expect(initTrackingMock).toHaveBeenCalledTimes(1);
    expect(tracking.getLocation).toHaveBeenCalledTimes(1);
    expect(store.getState().modals.isLocationPermissionModalShow).toBe(true);
    expect(rateUs).toHaveBeenCalledWith();
    expect(queue(store)).toEqual([MODAL_IDS.STOP_SHARING_LOCATION]);
  });

  it('does not ask a user who came through an invite for a rating', async () => {
    open({ account: { ...accountInitial, invitedDeferredDeeplinkData: { userId: '5', role: '1', os: 'ios' } } });
    await user().press(screen.getByRole('button', { name: 'Ok' }));
    expect(rateUs).not.toHaveBeenCalled();
  });

  it('stays unmarked when the service fails to start, and still hides', async () => {
    initTrackingMock.mockReturnValue(async () => {
      throw new Error('not ready');
    });
    const store = open();
    await user().press(screen.getByRole('button', { name: 'Ok' }));
    settle();
    expect(tracking.getLocation).not.toHaveBeenCalled();
    expect(store.getState().modals.isLocationPermissionModalShow).toBe(false);
    expect(queue(store)).toEqual([MODAL_IDS.STOP_SHARING_LOCATION]);
  });

  it('with full permission readies the service silently and gives the queue to the next modal', async () => {
    const store = open({ geolocation: { ...geolocationInitial, hasFullPermissions: true } });
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
    expect(queue(store)).toEqual([MODAL_IDS.STOP_SHARING_LOCATION]);
    expect(screen.getByRole('button', { name: 'Yes' })).toBeTruthy();
    expect(store.getState().modals.isLocationPermissionModalShow).toBe(true);
    expect(rateUs).not.toHaveBeenCalled();
  });
});
