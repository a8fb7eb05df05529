/** @jest-environment node */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { peers } from '@devserver/peers';
import { start, type RunningServer } from '@devserver/server';
import { ModalHost } from '@/components/modals/ModalHost';
import { I18nSetup } from '@/localization';
import type { AlertDouble } from '@/platform/alert/testDouble';
import { createDeviceLocalization } from '@/platform/localization/testDouble';
import { focusedRouteName, forgetLastSeenRoute, navigate, reset } from '@/navigation/NavigationService';
import { RootNavigator } from '@/navigation/RootNavigator';
import { ROUTES } from '@/navigation/routes';
import { AppAnalytics } from '@/services/analytics';
import { connectStoreToApiClient } from '@/store/account/thunks';
import { saveRemoteConfig } from '@/store/config/actions';
import { getFollowings } from '@/store/members/thunks';
import { modalActions } from '@/store/modals/thunks';
import { createTrafficControl, signedInDevice, until, useServer, type SignedInDevice } from '@/testing/testDevices';

jest.mock('@/services/analytics', () => ({ AppAnalytics: { trackEvent: jest.fn(), trackScreenView: jest.fn() } }));
// The factory runs before the imports, so it loads the double itself. alertLayer and showAlert
// lead to the same object, which is also exported as double so that the tests can read the
// recorded alerts.
jest.mock('@/platform/alert', () => {
  const { createAlertDouble } = jest.requireActual('@/platform/alert/testDouble');
  const double = createAlertDouble();
  return { alertLayer: double, showAlert: double.showAlert, double };
});
/**
 * requireMock returns the module built by the factory above, so this is the very double the app
 * calls into.
 */
const alerts = (jest.requireMock('@/platform/alert') as { double: AlertDouble }).double;
const trackEvent = AppAnalytics.trackEvent as jest.Mock;
/**
 * The whole navigator is mounted, so other screens can report events too. Filtering by category
 * keeps the exact comparisons below limited to this tab.
 */
const placeEvents = () => trackEvent.mock.calls.filter(([category]) => category === 'places');

let server: RunningServer;
let traffic: ReturnType<typeof createTrafficControl>;
beforeAll(() => I18nSetup.init({ localization: createDeviceLocalization('en-US') }));
// Each test starts from the demo family as seeded.
beforeEach(async () => {
  // Holds and failures set on a traffic control must not reach the next test, so it is created
  // anew together with the server. A new server also starts with its own request log, which lets
  // tests expect absolute counts such as 1 or 0.
  traffic = createTrafficControl();
  server = await start({ port: 0, peers: [traffic.peer, ...peers] });
  useServer(server.url);
  trackEvent.mockClear();
  alerts.reset();
});
afterEach(() => server.close());

/**
 * The path is compared whole, so "/places" counts only loads of the list and not
 * "/places/update-place" or "/places/delete-place".
 */
const sent = (method: string, path: string) =>
  server.requests.filter((r) => r.method === method && r.path === `/api/v3${path}`);

/** The device's app, with its modals, opened on the places tab. */
async function openPlacesTab(device: SignedInDevice) {
  forgetLastSeenRoute();
  connectStoreToApiClient(device.store);
  // The members are loaded and the modal flags set before the first render. Otherwise the home
  // screen could open its own modals over the rows that the tests press.
  await device.act(async (dispatch) => {
    await dispatch(getFollowings());
    // Past the home screen's own modals, as a device that has used the app before.
    dispatch(modalActions.wasShownPermissionModal());
    dispatch(modalActions.setDontShowSignInModal(true));
  });
  render(
    <Provider store={device.store}>
      <RootNavigator />
      <ModalHost />
    </Provider>,
  );
  // The main route is set first and the tab is opened in a second act, so the navigator has
  // finished the reset before it is asked to move on.
  await act(async () => reset(ROUTES.MAIN));
  await act(async () => navigate(ROUTES.PLACES));
}

async function demoParentOnPlaces() {
  const parent = await signedInDevice(server.url, 'demo-device-parent');
  await openPlacesTab(parent);
  // Market is the last of the four saved places, so once it is visible the list has arrived and
  // its rows can be compared.
  await screen.findByText('Market');
  return parent;
}

/** The titles of the list's rows, top to bottom. */
const rowTitles = () =>
  within(screen.getByTestId('places-list'))
    .getAllByText(/.+/)
    .map((node) => node.props.children);

/**
 * The bell is found through its accessibility label, which carries the place's name, so each row's
 * switch can be addressed separately.
 */
const bell = (name: string) => screen.getByRole('switch', { name: `Notifications: ${name}` });

describe('the places tab', () => {
  it('shows the add row, the saved places in order, then the kinds not yet used', async () => {
    await demoParentOnPlaces();
    expect(screen.getByText('Add Places and get notified \nwhen your members arrive and leave')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Places' })).toBeOnTheScreen();
    expect(rowTitles()).toEqual([
      'Add new place',
      'Home',
      'School',
      'Office',
      'Market',
      'Add Home',
      'Add Work',
      'Add School',
      'Add Grocery Store',
    ]);
  });

  it('shows a new user the add row and the four suggestions', async () => {
    const newcomer = await signedInDevice(server.url, 'places-newcomer');
    await openPlacesTab(newcomer);
    // A new user has no saved rows to wait for, so the test waits for the load request itself
    // before it compares the list.
    await until(() => sent('GET', '/places').length > 0, 'the load');
    expect(rowTitles()).toEqual(['Add new place', 'Add Home', 'Add Work', 'Add School', 'Add Grocery Store']);
  });

  // A bell is on only if the place has at least one member and none of them is off. School has one
  // member on and two off, so it shows off. Market has no members, and a plain "all are on" check
  // would wrongly turn it on, since that holds for an empty map.
  it.each([
    ['Home', 'every member on', true],
    ['School', 'some members off', false],
    ['Office', 'its one member on', true],
    ['Market', 'no members', false],
  ])('shows the bell of %s (%s) on: %s', async (name, _case, on) => {
    await demoParentOnPlaces();
    if (on) expect(bell(name)).toBeChecked();
    else expect(bell(name)).not.toBeChecked();
  });

  it('reloads the places and reports the tab each time it gains focus', async () => {
    await demoParentOnPlaces();
    // The count is taken after the first load. Leaving the tab and coming back must then add
    // exactly one request and one "open" event.
    const loads = sent('GET', '/places').length;
    expect(placeEvents()).toEqual([['places', 'open']]);
    await act(async () => navigate(ROUTES.HOME));
    await act(async () => navigate(ROUTES.PLACES));
    await until(() => sent('GET', '/places').length === loads + 1, 'the focus reload');
    expect(placeEvents()).toEqual([
      ['places', 'open'],
      ['places', 'open'],
    ]);
  });

  it('switches every member of a partly silent place on with one press of its bell', async () => {
    await demoParentOnPlaces();
    trackEvent.mockClear();
    // School starts with 1002 on and 1003 and 1004 off. Its bell therefore counts as off, and one
    // press means enable for everybody rather than a flip of each member.
    await act(async () => fireEvent.press(bell('School')));
    expect(placeEvents()).toEqual([['places', 'notification_click', { type: 'school', enable: true, empty: false }]]);
    expect(bell('School')).toBeChecked();
    await until(() => sent('PATCH', '/places/update-place').length === 1, 'the update');
    // The update carries the complete map, including member 1002, who was on already.
    expect(sent('PATCH', '/places/update-place')[0].body).toMatchObject({
      id: 302,
      notifications: { '1002': true, '1003': true, '1004': true },
    });
  });

  it('asks for members instead of sending anything for the bell of a place without any', async () => {
    await demoParentOnPlaces();
    trackEvent.mockClear();
    await act(async () => fireEvent.press(bell('Market')));
    // The press is still reported, with empty set to true, although it leads to a question and not
    // to an update.
    expect(placeEvents()).toEqual([
      ['places', 'notification_click', { type: 'grocerystore', enable: true, empty: true }],
    ]);
    expect(await screen.findByText('Add members to turn on notifications for this place')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Okay' })));
    // The modal needs a moment to close after the press, so its text is checked only after this
    // pause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(screen.queryByText('Add members to turn on notifications for this place')).toBeNull();
    expect(sent('PATCH', '/places/update-place')).toHaveLength(0);
  });

  it('removes a suggestion for good with its close button, reporting nothing', async () => {
    const parent = await demoParentOnPlaces();
    trackEvent.mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('addon-work-close')));
    expect(screen.queryByText('Add Work')).toBeNull();
    // The kind is gone from the stored list and not just from the screen, and the remaining kinds
    // keep their order.
    expect(parent.store.getState().places.addonsList).toEqual(['home', 'school', 'grocerystore']);
    expect(placeEvents()).toEqual([]);
  });

  it.each([
    ['off', false, ROUTES.MAP_LOCATION],
    ['on', true, ROUTES.PLACE_ADDRESS],
  ])('starts a new place and, with address search %s, locates it on %s', async (_case, enabled, route) => {
    const parent = await demoParentOnPlaces();
    act(() => {
      // Only the enabled flag differs between the two cases. It decides whether a new place is
      // located on the map or through the address search.
      parent.store.dispatch(saveRemoteConfig({ placesAddress: JSON.stringify({ enabled, apiUrl: 'x' }) }));
    });
    trackEvent.mockClear();
    await act(async () => fireEvent.press(screen.getByText('Add new place')));
    expect(placeEvents()).toEqual([['places', 'add_new_button_click']]);
    // toEqual compares the whole object, so an id or coordinates at this stage would fail the
    // test. Notifications start switched on for each of the three members.
    expect(parent.store.getState().places.currentPlace).toEqual({
      type: 'place',
      name: '',
      address: '',
      notifications: { '1002': true, '1003': true, '1004': true },
    });
    expect(focusedRouteName()).toBe(route);
  });

  it('starts a place of a suggested kind, named after the kind', async () => {
    const parent = await demoParentOnPlaces();
    trackEvent.mockClear();
    await act(async () => fireEvent.press(screen.getByText('Add Grocery Store')));
    expect(placeEvents()).toEqual([['places', 'addon_click', { type: 'grocerystore' }]]);
    // Unlike the generic new place, this one already has a name and carries no address. No address
    // search was configured in this test, so it goes on to the map.
    expect(parent.store.getState().places.currentPlace).toEqual({
      type: 'grocerystore',
      name: 'Grocery Store',
      notifications: { '1002': true, '1003': true, '1004': true },
    });
    expect(focusedRouteName()).toBe(ROUTES.MAP_LOCATION);
  });

  it('opens a saved place for editing with its own notification map', async () => {
    const parent = await demoParentOnPlaces();
    trackEvent.mockClear();
    await act(async () => fireEvent.press(screen.getByText('School')));
    expect(placeEvents()).toEqual([['places', 'item_click', { type: 'school' }]]);
    // The saved map is taken over as it is, with 1003 and 1004 off. A new place would have had all
    // three on.
    expect(parent.store.getState().places.currentPlace).toMatchObject({
      id: 302,
      name: 'School',
      notifications: { '1002': true, '1003': false, '1004': false },
    });
    expect(focusedRouteName()).toBe(ROUTES.EDIT_PLACE);
  });
});

describe('deleting a place', () => {
  // The close button is found by the id and the question by the name, so both have to belong to
  // the same place. Waiting for the question makes sure that its Yes and No buttons exist before a
  // test presses them.
  async function askToDelete(name: string, id: number) {
    await act(async () => fireEvent.press(screen.getByTestId(`place-${id}-close`)));
    expect(await screen.findByText(`Are you sure you want to \ndelete ${name}`)).toBeOnTheScreen();
  }
  // Gives the modal 350 ms to close, within act so that the resulting updates are applied before
  // the next assertion.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));

  it('only asks with the close button, and "No" keeps the place', async () => {
    await demoParentOnPlaces();
    trackEvent.mockClear();
    await askToDelete('Office', 303);
    // The event reports the kind, "work", and not the name "Office" that the user sees.
    expect(placeEvents()).toEqual([['places', 'delete_click', { type: 'work' }]]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'No' })));
    await settle();
    expect(screen.queryByText('Are you sure you want to \ndelete Office')).toBeNull();
    expect(screen.getByText('Office')).toBeOnTheScreen();
    // Checked after the modal has closed, so a request sent on the way out would be counted as
    // well.
    expect(sent('DELETE', '/places/delete-place')).toHaveLength(0);
  });

  it('"Yes" deletes it once, however often it is pressed, and closes', async () => {
    await demoParentOnPlaces();
    await askToDelete('Office', 303);
    trackEvent.mockClear();
    // The answer is held back so that the second press falls while the first delete is still under
    // way. Without the hold, the first could be finished by then and the repeat would prove
    // nothing.
    traffic.hold('/places/delete-place');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
    // Gone from the list while the server is still asked.
    expect(screen.queryByText('Office')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
    traffic.release('/places/delete-place');
    // The result is reported only once the server has answered, so this event marks the end of the
    // delete. The modal then gets its time to close.
    await until(() => placeEvents().length === 1, 'the answer');
    await settle();
    expect(placeEvents()).toEqual([['places', 'delete_success']]);
    // Two presses lead to a single request. The id arrives as the string "303" because it travels
    // in the query.
    expect(sent('DELETE', '/places/delete-place').map((r) => r.query)).toEqual([{ id: '303' }]);
    expect(screen.queryByText('Are you sure you want to \ndelete Office')).toBeNull();
    expect(rowTitles()).not.toContain('Office');
  });

  it('a failed delete brings the row back, tells the user and reports the failure', async () => {
    await demoParentOnPlaces();
    await askToDelete('Home', 301);
    trackEvent.mockClear();
    // The failure is set up after the question is open and before Yes is pressed, so it meets the
    // delete itself.
    traffic.fail('/places/delete-place');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
    await until(() => placeEvents().length === 1, 'the answer');
    await settle();
    expect(placeEvents()).toEqual([['places', 'delete_error']]);
    // The start-up chain's own alert (with its retry button) may show too; this one has none.
    expect(alerts.calls.filter((alert) => !alert.buttons).map((alert) => alert.message)).toEqual([
      'Something went wrong, try again later',
    ]);
    // Home returns to its old position directly before School instead of being appended at the end
    // of the saved places.
    expect(rowTitles().slice(0, 3)).toEqual(['Add new place', 'Home', 'School']);
  });
});
