/** @jest-environment node */
import { DeviceProps } from '@packages/device-props';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { peers } from '@devserver/peers';
import { start, type RunningServer } from '@devserver/server';
import type { Peer } from '@devserver/types';
import { I18nSetup } from '@/localization';
import { back, navigate } from '@/navigation/NavigationService';
import { createDeviceLocalization } from '@/platform/localization/testDouble';
import { PlaceAddress, SEARCH_DELAY_MS } from '@/screens/places/PlaceAddress';
import { AppAnalytics } from '@/services/analytics';
import { setProfile } from '@/store/account/actions';
import { saveRemoteConfig } from '@/store/config/actions';
import { setCurrentPlace } from '@/store/places/thunks';
import { signedInDevice, until, useServer, type SignedInDevice } from '@/testing/testDevices';

jest.mock('@/services/analytics', () => ({ AppAnalytics: { trackEvent: jest.fn(), trackScreenView: jest.fn() } }));
jest.mock('@/navigation/NavigationService', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/testing/navigationService').navigationServiceDouble(),
);

const trackEvent = AppAnalytics.trackEvent as jest.Mock;

/** A search answer with two rows of one name and a row the geocoder gave no position. */
const oddRows: Peer = {
  name: 'oddRows',
  // The path ends in /search.php like the ordinary geocoder's, so the searches helper counts
  // requests to either one.
  mount(router) {
    router.get('/odd/search.php', (_req, res) =>
      res.json([
        { display_name: 'Main Street', address: 'Springfield', latitude: 39.8, longitude: -89.6 },
        { display_name: 'Main Street', address: 'Shelbyville', latitude: 39.4, longitude: -88.8 },
        { display_name: 'Nowhere Lane', address: 'Lost' },
      ]),
    );
  },
};

let server: RunningServer;
beforeAll(async () => {
  I18nSetup.init({ localization: createDeviceLocalization('en-US') });
  server = await start({ port: 0, peers: [oddRows, ...peers] });
  useServer(server.url);
});
afterAll(() => server.close());
beforeEach(() => {
  jest.clearAllMocks();
  // The device country is fixed to DE, so the tests don't depend on the machine that runs them.
  // The spy is restored after each test and therefore set again here.
  jest.spyOn(DeviceProps, 'fetch').mockResolvedValue({ device_country: 'DE' });
});
// A test that fails before it switches the clock back would otherwise leave the fake one running,
// and the next test's sign-in would start under it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Only the clock is faked: the requests' sockets keep running on the real event loop.
const fakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

const searches = () => server.requests.filter((r) => r.path.endsWith('/search.php'));

/** A device whose last place the server named "Alexanderplatz", searching the given geocoder address. */
async function searcher(path = '/geocoder/search.php') {
  // Signing in is real traffic with the server, which is why tests that fake the clock do so only
  // after this helper has returned.
  const device = await signedInDevice(server.url, `place-address-${Math.random()}`);
  device.store.dispatch(
    saveRemoteConfig({ placesAddress: JSON.stringify({ enabled: true, apiUrl: `${server.url}${path}` }) }),
  );
  device.store.dispatch(
    setProfile({ lastLocation: { latitude: 52.5219, longitude: 13.4132 }, placeName: 'Alexanderplatz' }),
  );
  // The current place has a kind and a name but no id, so the screen treats it as new and shows
  // "Add Place".
  device.store.dispatch(setCurrentPlace({ type: 'school', name: 'School' }));
  return device;
}

const open = (device: SignedInDevice) =>
  render(
    <Provider store={device.store}>
      <PlaceAddress />
    </Provider>,
  );

const field = () => screen.getByPlaceholderText('Address or Location Name');
/**
 * Unlabelled buttons and Cancel are dropped, leaving the rows in display order. Repeated names are
 * kept, which the test with two equal rows needs.
 */
const rowNames = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string | undefined)
    .filter((label) => label && !['Cancel'].includes(label));

/**
 * "Berl" is entered as B, Be, Ber, Berl with 200 ms after each step, so every letter arrives
 * before the search delay of the one before it has run out. On return 200 ms have already passed
 * since the last letter. It needs the fake clock.
 */
async function typeQuickly(letters: string) {
  for (let i = 1; i <= letters.length; i += 1) {
    fireEvent.changeText(field(), letters.slice(0, i));
    act(() => jest.advanceTimersByTime(200));
  }
}

describe('the address search', () => {
  it("opens on the user's last place, with the map row, for a new place", async () => {
    const device = await searcher();
    open(device);
    expect(trackEvent).toHaveBeenCalledWith('place_address', 'open');
    expect(screen.getByText('Add Place')).toBeTruthy();
    expect(screen.getByText('Nearby places')).toBeTruthy();
    expect(rowNames()).toEqual(['Locate on map', 'Alexanderplatz']);

    fireEvent.press(screen.getByText('Locate on map'));
    expect(trackEvent).toHaveBeenCalledWith('place_address', 'locate_on_map_click');
    expect(navigate).toHaveBeenCalledWith('MapLocation');
  });

  it('sends one search, 1000 ms after the last of four quick letters, and lists its rows', async () => {
    const device = await searcher();
    fakeClock();
    open(device);
    // The request log is shared by all tests in this file, so counts are taken relative to this
    // starting value.
    const before = searches().length;
    await typeQuickly('Berl');
    // typeQuickly has already used 200 ms of the delay. With a delay of 1000 ms this advances 799,
    // which stops at 999 ms after the last letter, and the single millisecond further down
    // triggers the search.
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 200 - 1));
    expect(searches()).toHaveLength(before);
    // The heading changes and the map row disappears as soon as text is entered, before any search
    // has been sent.
    expect(screen.getByText('Suggestions')).toBeTruthy();
    expect(screen.queryByText('Locate on map')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    // The answer arrives over a real socket, so the clock is handed back before the wait for it
    // begins.
    jest.useRealTimers();
    await act(() => until(() => device.store.getState().places.suggestions.length > 0, 'the suggestions'));
    // Only requests made since the baseline are compared. A lone "Berl" shows that the timers for
    // the three shorter texts were dropped.
    expect(
      searches()
        .slice(before)
        .map((r) => r.query.q),
    ).toEqual(['Berl']);
    expect(screen.getByText('Berlin, Germany')).toBeTruthy();
  });

  it('sends no search when it closes within the second', async () => {
    const device = await searcher();
    fakeClock();
    const view = open(device);
    const before = searches().length;
    fireEvent.changeText(field(), 'Pari');
    // The screen closes one millisecond before the search is due. The long advance afterwards
    // would fire a timer that had survived the unmount.
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 1));
    view.unmount();
    act(() => jest.advanceTimersByTime(5 * SEARCH_DELAY_MS));
    expect(searches()).toHaveLength(before);
  });

  it('shows every row of a name, and lets only rows with a position be picked', async () => {
    const device = await searcher('/odd/search.php');
    fakeClock();
    open(device);
    fireEvent.changeText(field(), 'Main');
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    jest.useRealTimers();
    // Waiting for three suggestions also shows that the row without a position stays in the store
    // and is not filtered out.
    await act(() => until(() => device.store.getState().places.suggestions.length === 3, 'the suggestions'));
    expect(rowNames()).toEqual(['Main Street', 'Main Street', 'Nowhere Lane']);
    expect(screen.getByText('Shelbyville')).toBeTruthy();

    // The row is shown but has no coordinates to give the place, so pressing it must not leave the
    // screen.
    fireEvent.press(screen.getByRole('button', { name: 'Nowhere Lane' }));
    expect(navigate).not.toHaveBeenCalled();

    // Index 1 is the Shelbyville row. If the pick were resolved by name, the first "Main Street"
    // would win and the latitude would be 39.8 instead of 39.4.
    fireEvent.press(screen.getAllByRole('button', { name: 'Main Street' })[1]);
    expect(trackEvent).toHaveBeenCalledWith('place_address', 'item_click');
    // The suggested kind and its name stay; the row gives the address and the centre.
    expect(device.store.getState().places.currentPlace).toMatchObject({
      type: 'school',
      name: 'School',
      address: 'Main Street',
      latitude: 39.4,
      longitude: -88.8,
    });
    expect(navigate).toHaveBeenCalledWith('EditPlace', undefined, { pop: true });
  });

  it('cancels a saved place without changing it', async () => {
    const device = await searcher();
    const saved = {
      id: 7,
      type: 'home',
      name: 'Home',
      address: 'Old Road 1',
      latitude: 1,
      longitude: 2,
      notifications: null,
    } as const;
    // This replaces the new school place set up by searcher. The saved one has an id, and the
    // title becomes "Edit Address".
    device.store.dispatch(setCurrentPlace(saved));
    open(device);
    expect(screen.getByText('Edit Address')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(device.store.getState().places.currentPlace).toEqual(saved);
  });
});
