/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { peers } from '@devserver/peers';
import { start, type RunningServer } from '@devserver/server';
import { I18nSetup } from '@/localization';
import { back, replace, routeBelow } from '@/navigation/NavigationService';
import { createDeviceLocalization } from '@/platform/localization/testDouble';
import { mapDouble } from '@/platform/map/testDouble';
import type { MapLocationServices } from '@/screens/places/mapLocationServices';
import { MapLocation } from '@/screens/places/MapLocation';
import { AppAnalytics } from '@/services/analytics';
import type { PlaceRecord } from '@/services/api/places';
import { createGeocoderApi, GeocoderApi } from '@/services/geocoder';
import { saveRemoteConfig } from '@/store/config/actions';
import { setCurrentPlace } from '@/store/places/thunks';
import { signedInDevice, until, useServer, type SignedInDevice } from '@/testing/testDevices';

// babel-jest moves this call above the imports, so the screen already receives the double when it
// is loaded. Both functions are replaced, which lets the tests assert on the events without
// reporting any.
jest.mock('@/services/analytics', () => ({ AppAnalytics: { trackEvent: jest.fn(), trackScreenView: jest.fn() } }));
// The require stays inside the factory because the call is hoisted above the imports, and nothing
// imported at the top of the file may be used there.
jest.mock('@/navigation/NavigationService', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/testing/navigationService').navigationServiceDouble(),
);

const trackEvent = AppAnalytics.trackEvent as jest.Mock;

let server: RunningServer;
// One server serves all the tests here. Port 0 lets the system pick a free port, so the URL exists
// only once start has resolved, and useServer has to come after it.
beforeAll(async () => {
  I18nSetup.init({ localization: createDeviceLocalization('en-US') });
  server = await start({ port: 0, peers });
  useServer(server.url);
});
afterAll(() => server.close());
// Several tests wait until replace or back has exactly one call, so calls left over from an
// earlier test would end those waits wrongly. routeBelow is reset as well, because the cancel
// cases give it other return values.
beforeEach(() => {
  jest.clearAllMocks();
  (routeBelow as jest.Mock).mockReset().mockReturnValue('Main');
  mapDouble.reset();
  // The reverse lookup goes to the local geocoder.
  const local = createGeocoderApi({ reverseBaseUrl: `${server.url}/geocoder` });
  // The spy is set again before each test because afterEach restores it. The arguments are
  // longitude first, then latitude, the same order as the map's coordinate pairs.
  jest.spyOn(GeocoderApi, 'getAddressByCoords').mockImplementation((lng, lat) => local.getAddressByCoords(lng, lat));
});
afterEach(() => jest.restoreAllMocks());

/** The device stands at the Brandenburg Gate. */
const GATE: [number, number] = [13.3777, 52.5163];
/**
 * GATE is a longitude-first pair as the map takes it, while the location service answers with
 * named fields, hence index 1 for latitude and index 0 for longitude.
 */
const atTheGate: MapLocationServices = { getLocation: async () => ({ latitude: GATE[1], longitude: GATE[0] }) };
const nowhere: MapLocationServices = { getLocation: () => Promise.reject(new Error('Position not found')) };

/**
 * The coordinates lie far from GATE, so a test can tell whether the screen used the saved place or
 * the device position.
 */
const SAVED: PlaceRecord = {
  id: 41,
  type: 'work',
  name: 'Office',
  address: 'Old address',
  latitude: 48.1372,
  longitude: 11.5756,
  radius: 120,
  notifications: null,
};

/**
 * The random suffix gives each test its own device id on the shared server. The place is put in
 * the store before anything is rendered, because the screen takes its starting point from it.
 */
async function device(place: Partial<PlaceRecord>) {
  const signedIn = await signedInDevice(server.url, `map-location-${Math.random()}`);
  signedIn.store.dispatch(setCurrentPlace(place));
  return signedIn;
}

/**
 * The 10 ms pause inside act lets the location promise resolve or reject and its state updates be
 * applied. Without it the first assertions could run before a camera has been mounted.
 */
async function open(signedIn: SignedInDevice, services: MapLocationServices = atTheGate) {
  render(
    <Provider store={signedIn.store}>
      <MapLocation services={services} />
    </Provider>,
  );
  // Let the screen's own locating settle.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

/**
 * The query form gives null when the button is absent, which the test of the moving map relies on.
 * Presses cast the result with "as never" to get past that null in the types.
 */
const next = () => screen.queryByRole('button', { name: 'Next' });
const lookups = () => server.requests.filter((r) => r.path === '/geocoder/reverse.php');
const cameraMoves = () => mapDouble.cameraCalls.filter((call) => call.method !== 'fitBounds');

describe('the map picker', () => {
  it.each([
    ['a new place of a suggested kind keeps its name', { type: 'home', name: 'Home' }, 'Home'],
    [
      'a new generic place without a name is named by the short address',
      { type: 'place', name: '' },
      'Berlin, Germany',
    ],
  ] as const)('starts on the device without moving the camera; Next for %s', async (_case, place, name) => {
    const signedIn = await device({ ...place, address: '' });
    await open(signedIn);
    expect(trackEvent).toHaveBeenCalledWith('place_location', 'open');
    expect(screen.getByText('Add Place')).toBeTruthy();
    // The starting point reaches the camera through its default settings when it mounts, so the
    // list of later camera moves has to be empty.
    expect(mapDouble.cameras).toEqual([
      expect.objectContaining({ defaultSettings: { centerCoordinate: GATE, zoomLevel: 15 } }),
    ]);
    expect(cameraMoves()).toEqual([]);

    fireEvent.press(next() as never);
    expect(trackEvent).toHaveBeenCalledWith('place_location', 'button_click');
    // Next first runs an address lookup over HTTP and navigates only afterwards, so the test waits
    // for the navigation call before it reads the request and the store.
    await act(() => until(() => (replace as jest.Mock).mock.calls.length === 1, 'the edit screen'));
    expect(replace).toHaveBeenCalledWith('EditPlace');
    // Query values are strings, here lat "52.5163" and lon "13.3777". Checking both catches a
    // swapped pair.
    expect(lookups().at(-1)?.query).toMatchObject({ lat: String(GATE[1]), lon: String(GATE[0]) });
    expect(signedIn.store.getState().places.currentPlace).toMatchObject({
      type: place.type,
      name,
      address: 'Berlin, Germany',
      latitude: GATE[1],
      longitude: GATE[0],
    });
  });

  it('takes the device position over the map settling at its start', async () => {
    // It starts as a function that does nothing and becomes the promise's own resolver once the
    // screen asks for the location, so the test decides when the position arrives.
    let found = (_position: { latitude: number; longitude: number }) => undefined as void;
    const later: MapLocationServices = { getLocation: () => new Promise((resolve) => (found = resolve)) };
    const signedIn = await device({ type: 'place', name: '', address: '' });
    await open(signedIn, later);
    // This move does not come from the user, so its centre [0, 0] must not count as a chosen
    // point. No camera exists yet because the position is still pending.
    act(() => mapDouble.moveRegion({ center: [0, 0], zoom: 1, isUserInteraction: false }));
    expect(mapDouble.cameras).toEqual([]);
    await act(async () => found({ latitude: GATE[1], longitude: GATE[0] }));
    // The map settling again before the camera is there changes nothing either.
    act(() => mapDouble.moveRegion({ center: [0, 0], zoom: 15, isUserInteraction: false }));
    expect(mapDouble.cameras).toEqual([
      expect.objectContaining({ defaultSettings: { centerCoordinate: GATE, zoomLevel: 15 } }),
    ]);
    fireEvent.press(next() as never);
    await act(() => until(() => (replace as jest.Mock).mock.calls.length === 1, 'the edit screen'));
    // Had either settling move been taken as a choice, the lookup would have asked for 0, 0
    // instead of the gate.
    expect(lookups().at(-1)?.query).toMatchObject({ lat: String(GATE[1]), lon: String(GATE[0]) });
  });

  it('looks up the point under the pin after the map was moved, and hides Next while it moves', async () => {
    const signedIn = await device({ type: 'place', name: '', address: '' });
    // With locating rejected, no camera is mounted, and the point can come only from moving the
    // map.
    await open(signedIn, nowhere);
    expect(mapDouble.cameras).toEqual([]);
    // The handlers are called directly so that the test can stop between the start and the end of
    // one move and look at the screen there.
    const map = mapDouble.maps[0];
    act(() => map.onRegionWillChange?.({ center: [0, 0], zoom: 15, isUserInteraction: true }));
    expect(next()).toBeNull();
    // The centre is longitude first: [11.5756, 48.1372] has to end up as latitude 48.1372 and
    // longitude 11.5756 in the current place.
    act(() => map.onRegionDidChange?.({ center: [11.5756, 48.1372], zoom: 15, isUserInteraction: true }));
    fireEvent.press(next() as never);
    await act(() => until(() => (replace as jest.Mock).mock.calls.length === 1, 'the edit screen'));
    expect(signedIn.store.getState().places.currentPlace).toMatchObject({ latitude: 48.1372, longitude: 11.5756 });
    expect(signedIn.store.getState().places.currentPlace.address).toMatch(/Munich/);
  });

  it('returns to the edit screen of a saved place, which it opens on', async () => {
    const signedIn = await device(SAVED);
    await open(signedIn);
    // The device stands at the gate, yet the camera starts at the saved coordinates: a place that
    // has a position wins over the device's own.
    expect(mapDouble.cameras[0]).toMatchObject({ defaultSettings: { centerCoordinate: [11.5756, 48.1372] } });
    fireEvent.press(next() as never);
    // A saved place goes back instead of replacing the route, even though routeBelow still answers
    // "Main" here.
    await act(() => until(() => (back as jest.Mock).mock.calls.length === 1, 'back'));
    expect(replace).not.toHaveBeenCalled();
    expect(signedIn.store.getState().places.currentPlace).toMatchObject({ id: 41, name: 'Office' });
  });

  it('stays as it was when the lookup finds nothing', async () => {
    // The method is already spied on in beforeEach, so this call gets the same spy and overrides
    // its answer for this test only.
    jest.spyOn(GeocoderApi, 'getAddressByCoords').mockResolvedValue(undefined);
    const signedIn = await device({ type: 'place', name: '', address: '' });
    await open(signedIn);
    const before = signedIn.store.getState().places.currentPlace;
    fireEvent.press(next() as never);
    await act(() => until(() => signedIn.store.getState().places.pending === false, 'the lookup'));
    // The assertions that follow expect nothing to have happened, so a late navigation gets a
    // moment to show itself first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(replace).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    expect(signedIn.store.getState().places.currentPlace).toEqual(before);
    expect(next()).toBeTruthy();
  });

  // The two middle inputs are the same new place, and only the route below differs. Above "Main"
  // cancelling empties the current place to {}, while above "PlaceAddress" it is kept, since that
  // screen still works on it.
  it.each([
    ['keeps a saved place', SAVED, 'EditPlace', SAVED],
    ['lets a new place without address go', { type: 'home', name: 'Home', address: '' }, 'Main', {}],
    [
      'keeps a new place for the address search below',
      { type: 'home', name: 'Home', address: '' },
      'PlaceAddress',
      expect.objectContaining({ type: 'home', name: 'Home' }),
    ],
  ] as const)('cancels: %s', async (_case, place, below, after) => {
    (routeBelow as jest.Mock).mockReturnValue(below);
    const signedIn = await device(place);
    await open(signedIn);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(signedIn.store.getState().places.currentPlace).toEqual(after);
  });

  it('moves the camera to the device and zooms to 15 on the locate-me button', async () => {
    const signedIn = await device(SAVED);
    // The address search settings are stored in the remote config as a JSON string, not as an
    // object. With the search enabled the screen shows "Locate on map".
    signedIn.store.dispatch(saveRemoteConfig({ placesAddress: JSON.stringify({ enabled: true }) }));
    await open(signedIn);
    expect(screen.getByText('Locate on map')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'locate me' }));
    // The camera starts at the saved place, so going to the gate is a real move. Both calls are
    // awaited because the button locates the device asynchronously, and the order checked is
    // position first, then zoom.
    await act(() => until(() => cameraMoves().length === 2, 'the camera'));
    expect(cameraMoves()).toEqual([
      { method: 'moveTo', args: [GATE] },
      { method: 'zoomTo', args: [15] },
    ]);
  });
});
