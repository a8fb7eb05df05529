import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { Provider } from 'react-redux';

import { I18nSetup } from '@/localization';
import { back } from '@/navigation/NavigationService';
import { createDeviceLocalization } from '@/platform/localization/testDouble';
import { createMemoryStorage } from '@/platform/storage/testDouble';
import { AppAnalytics } from '@/services/analytics';
import { notificationsApi, type NotificationSettingWire } from '@/services/api/notifications';
import { createAppStore } from '@/store';
import { initialState as accountInitial } from '@/store/account/reducer';
import { NotificationsScreen, pictureHeightFor } from '@/screens/notifications/NotificationsScreen';
import type { NotificationsState } from '@/store/notifications/types';

jest.mock('@/services/analytics', () => ({ AppAnalytics: { trackEvent: jest.fn(), trackScreenView: jest.fn() } }));
jest.mock('@/navigation/NavigationService', () => ({
  ...jest.requireActual('@/navigation/NavigationService'),
  back: jest.fn(),
}));
const trackEvent = AppAnalytics.trackEvent as jest.Mock;

const STORED: NotificationsState = {
  notifications: {
    memberchangelocation: { type: 'member.change.location', notificationId: 11, enable: true },
    membernearby: { type: 'member.nearby', notificationId: 12, enable: false },
  },
};
const answer = <T,>(data: T) => ({ data }) as AxiosResponse<T>;
const wire = (location: boolean, nearby: boolean): NotificationSettingWire[] => [
  { type: 'member.change.location', notification_id: 11, enable: location },
  { type: 'member.nearby', notification_id: 12, enable: nearby },
];

let read: jest.SpyInstance;
let save: jest.SpyInstance;
beforeAll(() => I18nSetup.init({ localization: createDeviceLocalization('en-US') }));
beforeEach(() => {
  trackEvent.mockClear();
  (back as jest.Mock).mockClear();
  read = jest.spyOn(notificationsApi, 'getNotifications').mockResolvedValue(answer(wire(true, false)));
  save = jest.spyOn(notificationsApi, 'updateNotifications').mockResolvedValue(answer({}));
});
afterEach(() => jest.restoreAllMocks());

function newStore() {
  return createAppStore({
    storage: createMemoryStorage(),
    preloadedState: { account: { ...accountInitial, id: 7, accessToken: 'token-7' }, notifications: STORED },
  }).store;
}

async function open(store = newStore()) {
  const view = render(
    <Provider store={store}>
      <NotificationsScreen />
    </Provider>,
  );
  await act(async () => undefined);
  return { store, view };
}

const switchOf = (name: string) => screen.getByRole('switch', { name });
const isOn = (name: string) => switchOf(name).props.accessibilityState?.checked;
const LOCATION = 'About members whereabout';
const NEARBY = 'When members are around';

describe('the notification settings screen', () => {
  it('opens with its event, reads the settings and shows the stored ones under its title', async () => {
    await open();
    expect(trackEvent).toHaveBeenCalledWith('settings', 'notifications_open');
    expect(read).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: 'My notifications' })).toBeOnTheScreen();
    expect([isOn(LOCATION), isOn(NEARBY)]).toEqual([true, false]);
  });

  it('follows the server’s answer when it differs, so "Done" saves what is shown', async () => {
    read.mockResolvedValue(answer(wire(false, true)));
    await open();
    expect([isOn(LOCATION), isOn(NEARBY)]).toEqual([false, true]);
    await userEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(save).toHaveBeenCalledWith({ 11: false, 12: true });
  });

  it('a flip without "Done" sends nothing, and the screen opens again with the settings of before', async () => {
    const { store, view } = await open();
    await userEvent.press(switchOf(NEARBY));
    expect(isOn(NEARBY)).toBe(true);
    view.unmount();
    expect(save).not.toHaveBeenCalled();

    await open(store);
    expect(isOn(NEARBY)).toBe(false);
  });

  it('"Done" sends both settings, also unchanged, and goes back at once', async () => {
    let answerSave: () => void = () => undefined;
    save.mockReturnValue(new Promise((resolve) => (answerSave = () => resolve(answer({})))));
    const { store } = await open();
    await userEvent.press(switchOf(LOCATION));
    await userEvent.press(screen.getByRole('button', { name: 'Done' }));

    expect(save).toHaveBeenCalledWith({ 11: false, 12: false });
    expect(back).toHaveBeenCalledTimes(1);
    // The store takes them only once the server has.
    expect(store.getState().notifications.notifications.memberchangelocation.enable).toBe(true);
    await act(async () => answerSave());
    expect(store.getState().notifications.notifications.memberchangelocation.enable).toBe(false);
  });

  it('a failed save still goes back, and the screen shows the old settings when opened again', async () => {
    save.mockRejectedValue(new Error('offline'));
    const { store, view } = await open();
    await userEvent.press(switchOf(NEARBY));
    await userEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(back).toHaveBeenCalledTimes(1);
    view.unmount();

    await open(store);
    expect(isOn(NEARBY)).toBe(false);
  });

  it.each([
    [568, 150],
    [600, 150],
    [601, 233],
    [844, 233],
  ])('on a window %i points high the picture is %i high', (windowHeight, height) => {
    expect(pictureHeightFor(windowHeight)).toBe(height);
  });
});
