/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { peers } from '@devserver/peers';
import { start, type RunningServer } from '@devserver/server';
import { I18nSetup } from '@/localization';
import { navigate } from '@/navigation/NavigationService';
import { quickActionsLayer } from '@/platform/quickActions';
import type { createMemoryQuickActions } from '@/platform/quickActions/memory';
import { HomeScreen, type HomeScreenNavigation } from '@/screens/home/HomeScreen';
import { AppAnalytics } from '@/services/analytics';
import { sendSmsSos } from '@/services/sos';
import { connectStoreToApiClient } from '@/store/account/thunks';
import { addEmergencyContacts } from '@/store/contacts/actions';
import { wasShownPermissionModalAction } from '@/store/modals/actions';
import { signedInDevice, until, useServer, type SignedInDevice } from '@/testing/testDevices';

jest.mock('@/services/analytics', () => ({ AppAnalytics: { trackEvent: jest.fn() } }));
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), default: { navigate: jest.fn() } }));
jest.mock('@/services/sos', () => ({ sendSmsSos: jest.fn(async () => undefined) }));
jest.mock('@/platform/quickActions', () => {
  const { createMemoryQuickActions } = jest.requireActual('@/platform/quickActions/memory');
  return { quickActionsLayer: createMemoryQuickActions() };
});
jest.mock('@/platform/device', () => {
  const { createDeviceDouble } = jest.requireActual('@/platform/device/testDouble');
  return { device: createDeviceDouble({ batteryLevel: 0.57 }) };
});
// The map's location service reports only what a test hands it.
jest.mock('@/screens/home/homeMapServices', () => {
  const listeners = new Set<(mockEvent: unknown) => void>();
  return {
    locationListeners: listeners,
    homeMapServices: {
      getLocation: async () => Promise.reject(new Error('Position not found')),
      onLocation: (listener: (mockEvent: unknown) => void) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      },
      requestGeolocation: () => async () => undefined,
    },
  };
});
// By default the overlays are drawn at once, as on phones; a test can hold them back as the web build does.
const mockIdle = { hold: false, pending: [] as (() => void)[] };
jest.mock('@/platform/codeChunks', () => ({
  codeChunks: {
    prefetch: jest.fn(),
    whenIdle: (run: () => void) => {
      if (mockIdle.hold) mockIdle.pending.push(run);
      else run();
      return () => undefined;
    },
  },
}));
jest.mock('@/services/fileCache', () => ({
  FileCache: { downloadAndCacheUrl: jest.fn(() => new Promise(() => undefined)) },
}));

const trackEvent = AppAnalytics.trackEvent as jest.Mock;
const shortcuts = quickActionsLayer as ReturnType<typeof createMemoryQuickActions>;

let server: RunningServer;
beforeAll(async () => {
  I18nSetup.init();
  server = await start({ port: 0, peers });
  useServer(server.url);
});
afterAll(() => server.close());
beforeEach(() => {
  jest.clearAllMocks();
  shortcuts.launchedWith = undefined;
  shortcuts.items = [];
});

function focusEvents() {
  const listeners = new Set<() => void>();
  const navigation: HomeScreenNavigation = {
    addListener: (_event, listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { navigation, focus: () => act(() => listeners.forEach((listener) => listener())), listeners };
}

const sentBy = (device: SignedInDevice, method: string, path: string) =>
  server.requests.filter(
    (r) => r.method === method && r.path === `/api/v3${path}` && r.headers.authorization === `Bearer ${device.token}`,
  );

async function openHome(device: SignedInDevice) {
  connectStoreToApiClient(device.store);
  const events = focusEvents();
  const view = render(
    <Provider store={device.store}>
      <HomeScreen navigation={events.navigation} />
    </Provider>,
  );
  return { ...events, view };
}

describe('the home screen', () => {
  it('draws the map first, and the members panel from the first idle moment where it comes in a chunk of its own', async () => {
    mockIdle.hold = true;
    try {
      const parent = await signedInDevice(server.url, 'demo-device-parent');
      await openHome(parent);
      expect(screen.getByTestId('home-map')).toBeTruthy();
      expect(screen.queryByText('Members')).toBeNull();
      act(() => mockIdle.pending.forEach((run) => run()));
      expect(await screen.findByText('Members')).toBeTruthy();
    } finally {
      mockIdle.hold = false;
      mockIdle.pending.length = 0;
    }
  });

  it('reloads the members, the outgoing requests and the battery on every focus', async () => {
    const parent = await signedInDevice(server.url, 'demo-device-parent');
    const { focus, view, listeners } = await openHome(parent);
    expect(trackEvent).toHaveBeenCalledWith('home', 'screen');

    for (const round of [1, 2]) {
      focus();
      await act(() =>
        until(
          () =>
            sentBy(parent, 'GET', '/members/location').length === round &&
            sentBy(parent, 'GET', '/requests-from-me').length === round &&
            sentBy(parent, 'POST', '/members/battery-level').length === round,
          `focus ${round}`,
        ),
      );
    }
    expect(sentBy(parent, 'POST', '/members/battery-level').at(-1)?.body).toEqual({ batteryLevel: 57 });
    await act(() => until(() => parent.store.getState().contacts.membersList.length === 3, 'the members list'));
    // The demo family's pins: Sam, Robin and Jo.
    expect(screen.getByLabelText('Sam Demo')).toBeTruthy();
    expect(screen.getByLabelText('Jo Demo')).toBeTruthy();

    view.unmount();
    expect(listeners.size).toBe(0);
  });

  it('queues the location-permission modal only until it has been shown once', async () => {
    const first = await signedInDevice(server.url, `home-first-${Math.random()}`);
    await openHome(first);
    expect(first.store.getState().modals.modalsQueue.map((m) => m.name)).toContain('LOCATION_PERMISSION_MODAL');

    const later = await signedInDevice(server.url, `home-later-${Math.random()}`);
    later.store.dispatch(wasShownPermissionModalAction(true));
    await openHome(later);
    expect(later.store.getState().modals.modalsQueue.map((m) => m.name)).not.toContain('LOCATION_PERMISSION_MODAL');
  });

  it('opens the timeline of a tapped pin without the own-location event', async () => {
    const parent = await signedInDevice(server.url, 'demo-device-parent');
    const { focus } = await openHome(parent);
    focus();
    await act(() => until(() => parent.store.getState().contacts.membersList.length === 3, 'the members list'));
    fireEvent.press(screen.getByLabelText('Sam Demo'));
    expect(parent.store.getState().contacts.memberInfo).toMatchObject({
      id: 1002,
      name: 'Sam Demo',
      placeName: 'School',
    });
    expect(navigate).toHaveBeenCalledWith('MemberTimeline');
    expect(trackEvent).not.toHaveBeenCalledWith('my', 'location_view');
  });
});

it("hands the map's device position to the store", async () => {
  const device = await signedInDevice(server.url, `home-position-${Math.random()}`);
  await openHome(device);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { locationListeners } = require('@/screens/home/homeMapServices') as {
    locationListeners: Set<(e: unknown) => void>;
  };
  act(() =>
    locationListeners.forEach((listener) => listener({ coords: { latitude: 52.5, longitude: 13.4, accuracy: 8 } })),
  );
  expect(device.store.getState().geolocation.currentCoordinates).toEqual({ latitude: 52.5, longitude: 13.4 });
});

describe('home-screen shortcuts', () => {
  const SOS = { id: 'sos', title: 'SOS', params: { url: 'Safety' } };

  it.each([
    [
      'with emergency contacts: the composer and the safety screen',
      [{ id: '1', name: 'Ann', phone: '+4912345', image: '' }],
      1,
    ],
    ['without emergency contacts: only the safety screen', [], 0],
  ])('SOS %s', async (_case, emergencyContacts, composed) => {
    const device = await signedInDevice(server.url, `home-sos-${Math.random()}`);
    device.store.dispatch(addEmergencyContacts(emergencyContacts));
    shortcuts.launchedWith = SOS;
    await openHome(device);
    expect(sendSmsSos).toHaveBeenCalledTimes(composed);
    if (composed) {
      expect(sendSmsSos).toHaveBeenCalledWith(
        device.store.getState().account.address,
        ['+4912345'],
        device.store.getState().account.lastLocation,
        false,
        expect.any(Function),
      );
    }
    expect(navigate).toHaveBeenCalledWith('Safety', { withBackBtn: true });
    expect(trackEvent).toHaveBeenCalledWith('shortcut', 'click', { option: 'SOS' });
  });

  it('handles a shortcut picked while the app runs, and opens no route the shortcuts are not made for', async () => {
    const device = await signedInDevice(server.url, `home-shortcut-${Math.random()}`);
    await openHome(device);
    shortcuts.items = [
      { id: 'add', title: 'Add member', params: { url: 'RolesTabScreen' } },
      { id: 'odd', title: 'Odd', params: { url: 'HiddenMenu' } },
      { id: 'empty', title: 'Empty', params: { url: '' } },
    ];
    act(() => shortcuts.pick('odd'));
    act(() => shortcuts.pick('empty'));
    expect(navigate).not.toHaveBeenCalled();
    act(() => shortcuts.pick('add'));
    expect(navigate).toHaveBeenCalledWith('RolesTabScreen', { withBackBtn: true });
  });
});
