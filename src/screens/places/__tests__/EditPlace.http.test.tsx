/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { peers } from '@devserver/peers';
import { start, type RunningServer } from '@devserver/server';
import { I18nSetup } from '@/localization';
import { back, backOutOf, navigate, routeBelow } from '@/navigation/NavigationService';
import { createDeviceLocalization } from '@/platform/localization/testDouble';
import { mapDouble } from '@/platform/map/testDouble';
import { EditPlace } from '@/screens/places/EditPlace';
import { AppAnalytics } from '@/services/analytics';
import type { PlaceRecord } from '@/services/api/places';
import { setProfile } from '@/store/account/actions';
import { connectStoreToApiClient } from '@/store/account/thunks';
import { saveRemoteConfig } from '@/store/config/actions';
import { setFollowings } from '@/store/members/actions';
import { getFollowings } from '@/store/members/thunks';
import { getPlaces, mergeCurrentPlace, setCurrentPlace } from '@/store/places/thunks';
import { createTrafficControl, signedInDevice, until, useServer, type SignedInDevice } from '@/testing/testDevices';

// Jest lifts these mocks above the imports, so the screen and the thunks load with the doubles
// already in place.
jest.mock('@/services/analytics', () => ({ AppAnalytics: { trackEvent: jest.fn(), trackScreenView: jest.fn() } }));
// The double is required inside the factory, because a lifted factory runs before the imports of
// this file are set up.
jest.mock('@/navigation/NavigationService', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/testing/navigationService').navigationServiceDouble(),
);
// The promise never settles, so no download can finish and update the screen in the middle of a
// test.
jest.mock('@/services/fileCache', () => ({
  FileCache: { downloadAndCacheUrl: jest.fn(() => new Promise(() => undefined)) },
}));

const trackEvent = AppAnalytics.trackEvent as jest.Mock;

let server: RunningServer;
let traffic: ReturnType<typeof createTrafficControl>;
// The labels and texts looked up below are English because the device language is set to en-US.
beforeAll(() => I18nSetup.init({ localization: createDeviceLocalization('en-US') }));
// Each test starts from the demo family as seeded.
beforeEach(async () => {
  // Clearing forgets the recorded calls but keeps return values. That is why routeBelow is reset
  // separately: the cancel test makes it return another route, which would otherwise carry over.
  jest.clearAllMocks();
  (routeBelow as jest.Mock).mockReset().mockReturnValue('Main');
  mapDouble.reset();
  traffic = createTrafficControl();
  // Port 0 lets the system pick a free port, so the address is known only after the start, and the
  // app is pointed at it afterwards.
  server = await start({ port: 0, peers: [traffic.peer, ...peers] });
  useServer(server.url);
});
afterEach(() => server.close());

/**
 * Reads the requests the server received, so a test checks what really went out rather than a
 * mocked call. The path is given without the API prefix and must match exactly.
 */
const sent = (method: string, path: string) =>
  server.requests.filter((r) => r.method === method && r.path === `/api/v3${path}`);
/**
 * Covers creating and updating together, for tests which expect that neither was sent.
 */
const saves = () => [...sent('POST', '/places/add-place'), ...sent('PATCH', '/places/update-place')];

/** The demo family's parent, who sees Sam (1002), Robin (1003) and Jo (1004), with its places loaded. */
async function parent() {
  // The followings are loaded along with the places because the edit screen builds its member
  // switches from them.
  const device = await signedInDevice(server.url, 'demo-device-parent');
  await device.act(async (dispatch) => {
    await dispatch(getFollowings());
    await dispatch(getPlaces());
  });
  return device;
}

/** A new account that sees nobody. */
const loner = () => signedInDevice(server.url, `edit-place-${Math.random()}`);

const BERLIN = { address: 'Berlin, Land Berlin, Germany', latitude: 52.52437, longitude: 13.41053 };

/** A new place of a kind, with or without the centre and address a picker gives it. */
function newPlace(device: SignedInDevice, fields: Partial<PlaceRecord>, located = true) {
  // The given fields come last and override the blank defaults. The address and centre are merged
  // afterwards, the way a picker does it, so they win over an address passed in the fields.
  device.store.dispatch(setCurrentPlace({ type: 'place', name: '', address: '', ...fields }));
  if (located) device.store.dispatch(mergeCurrentPlace(BERLIN));
}

function open(device: SignedInDevice) {
  connectStoreToApiClient(device.store);
  return render(
    <Provider store={device.store}>
      <EditPlace />
    </Provider>,
  );
}

const nameField = () => screen.getByPlaceholderText('Name this Place');
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * The label changes with the radius, so the pattern matches its fixed ending and finds the slider
 * at "80 m zone" as well as at "3000 m zone".
 */
const slider = () => screen.getByLabelText(/ m zone$/);
/**
 * Plays a whole gesture: start with the first value, one change for each value, completion with
 * the last. drag(200, 2999, 3000) starts at 200, reports all three and completes at 3000.
 */
const drag = (...values: number[]) => {
  fireEvent(slider(), 'RNCSliderSlidingStart', { nativeEvent: { value: values[0] } });
  for (const value of values) fireEvent(slider(), 'RNCSliderValueChange', { nativeEvent: { value } });
  fireEvent(slider(), 'RNCSliderSlidingComplete', { nativeEvent: { value: values.at(-1) } });
};
/**
 * The query variant returns an empty list when there are no switches, where a get variant would
 * throw.
 */
const memberNames = () => screen.queryAllByRole('switch').map((item) => item.props.accessibilityLabel);
/**
 * Waits for exactly one call, so it relies on the mocks being cleared before each test.
 */
const leftPlaceScreens = () =>
  until(() => (backOutOf as jest.Mock).mock.calls.length === 1, 'leaving the place screens');

describe('the edit screen opens a place as it is', () => {
  it('shows a saved place with its name, address, radius and one switch per member it notifies about', async () => {
    const device = await parent();
    const home = device.store.getState().places.list.find((place) => place.name === 'Home') as PlaceRecord;
    device.store.dispatch(setCurrentPlace(home));
    open(device);
    expect(trackEvent).toHaveBeenCalledWith('place_edit', 'open');
    expect(screen.getByText('Edit Place')).toBeTruthy();
    expect(nameField().props.value).toBe('Home');
    expect(screen.getByPlaceholderText('Address or Location Name').props.value).toBe(home.address);
    expect(screen.getByText('80 m zone')).toBeTruthy();
    expect(memberNames()).toEqual(['Sam Demo', 'Robin Demo', 'Jo Demo']);
    expect(screen.getByText('Child')).toBeTruthy();
    expect(screen.queryByText(/You don’t have members yet/)).toBeNull();
  });

  // A missing radius and a radius of 0 both open at the default of 80. The expected slider value
  // is read from the label: "450 m zone" parses to 450.
  it.each([
    ['without a radius', undefined, '80 m zone'],
    ['with a radius of 0', 0, '80 m zone'],
    ['with its own radius', 450, '450 m zone'],
  ])('opens a place %s at the right radius', async (_case, radius, label) => {
    const device = await loner();
    newPlace(device, { radius });
    open(device);
    expect(screen.getByText(label)).toBeTruthy();
    expect(slider().props.value).toBe(Number.parseInt(label, 10));
  });

  it('lists the members of the map that the user sees, in order of id, and sends the others as they were', async () => {
    const device = await loner();
    // The friend with id 12 is given before the child with id 3, so the expected order Three,
    // Twelve can't come from the grouping. Comparing the ids as text would fail as well, since
    // "12" sorts before "3".
    device.store.dispatch(
      setFollowings({
        friends: [{ id: 12, name: 'Twelve', avatar: '', role: 0, gps_status: 'always' }],
        children: [{ id: 3, name: 'Three', avatar: '', role: 1, gps_status: 'always' }],
      }),
    );
    // Member 99 is not among the followings: it gets no switch, yet its value has to survive the
    // save.
    device.store.dispatch(
      setCurrentPlace({
        id: 1,
        type: 'home',
        name: 'Home',
        ...BERLIN,
        notifications: { 12: true, 3: false, 99: true },
      }),
    );
    open(device);
    expect(memberNames()).toEqual(['Three', 'Twelve']);
    expect(screen.getAllByRole('switch').map((item) => item.props.value)).toEqual([false, true]);
    expect(screen.getByText('Child')).toBeTruthy();
    expect(screen.getByText('Friend')).toBeTruthy();

    // Only member 3 is switched, from false to true. The request must carry that change together
    // with the untouched 12 and the unseen 99.
    fireEvent(screen.getByLabelText('Three'), 'valueChange', true);
    press('Save');
    await act(() => until(() => sent('PATCH', '/places/update-place').length === 1, 'the update'));
    expect(sent('PATCH', '/places/update-place')[0].body).toMatchObject({
      notifications: { 3: true, 12: true, 99: true },
    });
  });

  it('shows an empty preview without a centre of the place or the account', async () => {
    const device = await loner();
    // Skips the address and centre. A new account has no last position to fall back on either, so
    // the map is drawn without marker or camera.
    newPlace(device, {}, false);
    open(device);
    expect(mapDouble.maps).toHaveLength(1);
    expect(mapDouble.markers).toEqual([]);
    expect(mapDouble.cameras).toEqual([]);
  });
});

describe('the save', () => {
  it('sends a saved place whole, with the new name, radius and switches, and goes back with the place let go', async () => {
    const device = await parent();
    const school = device.store.getState().places.list.find((place) => place.name === 'School') as PlaceRecord;
    device.store.dispatch(setCurrentPlace(school));
    open(device);
    fireEvent.changeText(nameField(), 'Old school');
    // Ends on 3000, the radius expected in the request; the values before it must not be the ones
    // sent.
    drag(200, 2999, 3000);
    fireEvent(screen.getByLabelText('Robin Demo'), 'valueChange', true);
    press('Save');
    await act(() => until(() => sent('PATCH', '/places/update-place').length === 1, 'the update'));
    // Compares the whole body: spreading the original record proves that the fields nobody edited
    // are sent too. Robin (1003) is switched on, while Jo (1004) stays off.
    expect(sent('PATCH', '/places/update-place')[0].body).toEqual({
      ...school,
      name: 'Old school',
      radius: 3000,
      notifications: { 1002: true, 1003: true, 1004: false },
    });
    // The server records the request before the app has handled the answer, so leaving the screens
    // is awaited separately.
    await act(leftPlaceScreens);
    expect(backOutOf).toHaveBeenCalledWith(['EditPlace', 'PlaceAddress', 'MapLocation']);
    expect(device.store.getState().places.currentPlace).toEqual({});
    expect(trackEvent).toHaveBeenCalledWith('place_edit', 'save', { type: 'school' });
    // An update must not be counted as a newly created place.
    expect(trackEvent).not.toHaveBeenCalledWith('place_create', 'success', expect.anything());
  });

  it.each([
    ['with members', parent, false],
    ['of a user who sees nobody', loner, true],
  ])('creates a located new place %s and shows the place-added modal', async (_case, make, withoutText) => {
    const device = await make();
    newPlace(device, { type: 'work', name: 'Work' });
    open(device);
    // The slider stops at its ends, and the radius is whole metres.
    drag(70, 10, 69.6);
    press('Save');
    await act(leftPlaceScreens);
    const body = sent('POST', '/places/add-place')[0].body as Record<string, unknown>;
    // Comparing the sorted keys proves that nothing else is sent, such as an id for a place that
    // has none yet.
    expect(Object.keys(body).sort()).toEqual([
      'address',
      'latitude',
      'longitude',
      'name',
      'notifications',
      'radius',
      'type',
    ]);
    expect(body).toMatchObject({ type: 'work', name: 'Work', radius: 70, ...BERLIN });
    // A user who sees nobody sends null, not an empty map. Otherwise every member starts switched
    // on.
    expect(body.notifications).toEqual(withoutText ? null : { 1002: true, 1003: true, 1004: true });
    expect(trackEvent).toHaveBeenCalledWith('place_create', 'success', { type: 'work' });
    const { places, modals } = device.store.getState();
    // Unlike an updated place, which is let go after the save, a created one stays the current
    // place.
    expect(places.currentPlace).toMatchObject({ name: 'Work', ...BERLIN });
    expect(modals.modalsQueue.at(-1)).toEqual({ name: 'PLACE_ADDED', params: { withoutText } });
  });

  it.each([
    ['the map picker', false, 'MapLocation'],
    ['the address search', true, 'PlaceAddress'],
  ])('sends a new place without a centre of its own to %s, and nothing to the server', async (_case, search, route) => {
    const device = await loner();
    // The account's position fills the preview, but it is not the place's centre.
    device.store.dispatch(setProfile({ lastLocation: { latitude: 52.5, longitude: 13.4 } }));
    // The remote config delivers this setting as a JSON string, so the test has to encode it the
    // same way.
    device.store.dispatch(saveRemoteConfig({ placesAddress: JSON.stringify({ enabled: search }) }));
    newPlace(device, { name: 'Gym' }, false);
    open(device);
    // Map coordinates put longitude first: latitude 52.5 and longitude 13.4 become [13.4, 52.5].
    expect(mapDouble.markers).toEqual([expect.objectContaining({ coordinate: [13.4, 52.5] })]);
    press('Save');
    expect(navigate).toHaveBeenCalledWith(route);
    // A request that should not happen can't be waited for, so a short pause gives a wrong one
    // time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(saves()).toEqual([]);
    expect(backOutOf).not.toHaveBeenCalled();
  });

  it('refuses a one-letter name with the error text, which goes once a second letter is typed', async () => {
    const device = await loner();
    newPlace(device, {});
    open(device);
    fireEvent.changeText(nameField(), 'G');
    // Typing a short name shows no error by itself; it appears only once Save is pressed.
    expect(screen.queryByText('Please enter a valid Place Name')).toBeNull();
    press('Save');
    expect(screen.getByText('Please enter a valid Place Name')).toBeTruthy();
    fireEvent.changeText(nameField(), 'Gy');
    expect(screen.queryByText('Please enter a valid Place Name')).toBeNull();
    expect(saves()).toEqual([]);
  });

  it('sends one request for a double press, with the spinner in place of Save while it runs', async () => {
    const device = await loner();
    newPlace(device, { name: 'Gym' });
    open(device);
    // The answer is held before the press, so the saving state lasts long enough to be checked.
    traffic.hold('/places/add-place');
    const save = screen.getByRole('button', { name: 'Save' });
    // Both presses share one act, so the screen does not render between them and the second still
    // meets the Save button. Hiding the button is therefore not enough to stop a second request.
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.getByLabelText('Saving')).toBeTruthy();
    await act(() => until(() => sent('POST', '/places/add-place').length === 1, 'the first add'));
    traffic.release('/places/add-place');
    await act(leftPlaceScreens);
    expect(sent('POST', '/places/add-place')).toHaveLength(1);
  });

  it('stays as typed after a failed save, reports it, and saves on the next press', async () => {
    const device = await parent();
    const office = device.store.getState().places.list.find((place) => place.name === 'Office') as PlaceRecord;
    device.store.dispatch(setCurrentPlace(office));
    open(device);
    fireEvent.changeText(nameField(), 'New office');
    traffic.fail('/places/update-place');
    press('Save');
    // A failed update is reported in the same category as a failed creation, so the wait looks for
    // place_create here too.
    await act(() =>
      until(() => trackEvent.mock.calls.some(([c, a]) => c === 'place_create' && a === 'error'), 'the error'),
    );
    expect(trackEvent).toHaveBeenCalledWith('place_create', 'error', { type: 'work' });
    expect(backOutOf).not.toHaveBeenCalled();
    expect(nameField().props.value).toBe('New office');
    // Both flags must be down again, or the next press could not save.
    expect(device.store.getState().places).toMatchObject({ pending: false, saving: false });

    // Passing false lifts the failure, so the same path answers normally for the second press.
    traffic.fail('/places/update-place', false);
    press('Save');
    await act(leftPlaceScreens);
    // The last request is the one to check, as the first press made an attempt of its own.
    expect(sent('PATCH', '/places/update-place').at(-1)?.body).toMatchObject({ id: office.id, name: 'New office' });
  });
});

describe('the invite row of a user who sees nobody', () => {
  it.each([
    ['a valid name saves the place', 'Gym', 1],
    ['a one-letter name saves nothing', 'G', 0],
  ])('opens the members tab at once; %s', async (_case, name, adds) => {
    const device = await loner();
    newPlace(device, { name });
    open(device);
    expect(screen.getByText(/You don’t have members yet/)).toBeTruthy();
    press('Invite new members');
    expect(trackEvent).toHaveBeenCalledWith('place_edit', 'invite_member_click');
    // Checked right after the press without waiting, which proves that the navigation does not
    // depend on the save being finished.
    expect(navigate).toHaveBeenCalledWith('MyMembersStack', undefined, { pop: true });
    // One of the cases expects no request at all, so a fixed pause is used instead of waiting for
    // a count.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(sent('POST', '/places/add-place')).toHaveLength(adds);
    // Even the case that saves must not leave the place screens, since the user is already on the
    // way to the members tab.
    expect(backOutOf).not.toHaveBeenCalled();
  });
});

it.each([
  ['lets the place go when it leaves the place screens', 'Main', false],
  ['keeps the place for the address search below', 'PlaceAddress', true],
])('cancels and goes back: %s', async (_case, below, kept) => {
  // Sets the route below this screen, which decides whether the current place is kept: an address
  // search there still needs it.
  (routeBelow as jest.Mock).mockReturnValue(below);
  const device = await loner();
  newPlace(device, { name: 'Gym' });
  open(device);
  press('Cancel');
  // The unsaved place has the type "place", which shows that it survived; when let go, the store
  // holds an empty object.
  expect(device.store.getState().places.currentPlace).toEqual(kept ? expect.objectContaining({ type: 'place' }) : {});
  expect(back).toHaveBeenCalledTimes(1);
});
