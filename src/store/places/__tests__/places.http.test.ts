/** @jest-environment node */
import { DeviceProps } from '@packages/device-props';
import axios from 'axios';

import { peers } from '@devserver/peers';
import { start, type RunningServer } from '@devserver/server';
import type { Peer } from '@devserver/types';
import { I18nSetup } from '@/localization';
import type { AlertDouble } from '@/platform/alert/testDouble';
import { createDeviceLocalization } from '@/platform/localization/testDouble';
import type { PlaceRecord } from '@/services/api/places';
import { createGeocoderApi, GeocoderApi } from '@/services/geocoder';
import { setLogout } from '@/store/account/actions';
import { saveRemoteConfig } from '@/store/config/actions';
import { getFollowings } from '@/store/members/thunks';
import {
  addPlace,
  deletePlace,
  getAddressByCoords,
  getPlaces,
  getSuggestions,
  NoGeocoderAnswerError,
  PlaceSaveInProgressError,
  setCurrentPlace,
  updatePlace,
  updatePlaceNotifications,
} from '@/store/places/thunks';
import { createTrafficControl, signedInDevice, until, useServer, type SignedInDevice } from '@/testing/testDevices';

jest.mock('@/platform/alert', () => {
  const { createAlertDouble } = jest.requireActual('@/platform/alert/testDouble');
  const double = createAlertDouble();
  return { alertLayer: double, showAlert: double.showAlert, double };
});
const alerts = (jest.requireMock('@/platform/alert') as { double: AlertDouble }).double;
/** The translated "something went wrong" alert. */
const wrongAlert = { title: 'ERROR', message: 'Something went wrong, try again later' };

/** A geocoder whose search answers wait, one query at a time, until the test lets them through. */
function createSlowGeocoder() {
  const held = new Map<string, () => void>();
  const peer: Peer = {
    name: 'slowGeocoder',
    mount(router) {
      router.get('/slow/search.php', (req, res) => {
        const q = String(req.query.q);
        const answer = () => void res.json([{ display_name: `Row of ${q}`, latitude: 1, longitude: 2 }]);
        held.set(q, answer);
      });
      router.get('/slow/object/search.php', (_req, res) => void res.json({ error: 'not a list' }));
    },
  };
  return { peer, release: (q: string) => held.get(q)?.(), waiting: (q: string) => held.has(q) };
}

beforeAll(() => I18nSetup.init({ localization: createDeviceLocalization('en-US') }));

let server: RunningServer;
let traffic: ReturnType<typeof createTrafficControl>;
let slow: ReturnType<typeof createSlowGeocoder>;
// Each test starts from the demo family as seeded.
beforeEach(async () => {
  traffic = createTrafficControl();
  slow = createSlowGeocoder();
  server = await start({ port: 0, peers: [traffic.peer, slow.peer, ...peers] });
  useServer(server.url);
  alerts.reset();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

const HOME = 301;
const SCHOOL = 302;
const sent = (method: string, path: string) =>
  server.requests.filter((r) => r.method === method && r.path === `/api/v3${path}`);
const as = (device: SignedInDevice) => ({ headers: { Authorization: `Bearer ${device.token}` } });
const serverPlaces = async (device: SignedInDevice) =>
  (await axios.get<PlaceRecord[]>(`${server.url}/api/v3/places`, as(device))).data;

/** The demo family's parent with the list loaded and the members it sees. */
async function parentWithPlaces() {
  const parent = await signedInDevice(server.url, 'demo-device-parent');
  await parent.act(async (dispatch) => {
    await dispatch(getFollowings());
    await dispatch(getPlaces());
  });
  return parent;
}

const placeNamed = (device: SignedInDevice, name: string) =>
  device.store.getState().places.list.find((place) => place.name === name) as PlaceRecord;

const NEW_PLACE: PlaceRecord = {
  type: 'work',
  name: 'Studio',
  address: 'Demo Road 8',
  latitude: 52.51,
  longitude: 13.38,
  radius: 250,
  notifications: { '1002': true },
};

describe('the place endpoints', () => {
  it("loads the user's places in the server's order, with their notification maps", async () => {
    const parent = await parentWithPlaces();
    expect(parent.store.getState().places.list).toEqual([
      expect.objectContaining({
        id: HOME,
        type: 'home',
        name: 'Home',
        radius: 80,
        notifications: { 1002: true, 1003: true, 1004: true },
      }),
      expect.objectContaining({ id: SCHOOL, type: 'school', notifications: { 1002: true, 1003: false, 1004: false } }),
      expect.objectContaining({ id: 303, type: 'work', name: 'Office' }),
      expect.objectContaining({ id: 304, type: 'grocerystore', notifications: null }),
    ]);
    expect(sent('GET', '/places').at(-1)?.headers.authorization).toBe(`Bearer ${parent.token}`);
    expect(parent.store.getState().places.pending).toBe(false);
  });

  it('adds a place without an id, drops its kind from the suggestions, and the next load holds it', async () => {
    const parent = await parentWithPlaces();
    await parent.act((dispatch) => dispatch(addPlace({ ...NEW_PLACE, id: 999 })));
    expect(sent('POST', '/places/add-place').at(-1)?.body).toEqual({
      type: 'work',
      name: 'Studio',
      address: 'Demo Road 8',
      latitude: 52.51,
      longitude: 13.38,
      radius: 250,
      notifications: { '1002': true },
    });
    expect(parent.store.getState().places.addonsList).toEqual(['home', 'school', 'grocerystore']);
    await parent.act((dispatch) => dispatch(getPlaces()));
    expect(placeNamed(parent, 'Studio')).toMatchObject({ ...NEW_PLACE, id: expect.any(Number) });
    expect(placeNamed(parent, 'Studio').id).not.toBe(999);
  });

  it.each([
    ['a plain place', { type: 'place' as const }, true],
    ['a refused place', { radius: 5 }, false],
  ])('%s leaves the suggestions as they were', async (_case, change, saved) => {
    const parent = await parentWithPlaces();
    const adding = parent.act((dispatch) => dispatch(addPlace({ ...NEW_PLACE, ...change })));
    if (saved) await adding;
    else await expect(adding).rejects.toMatchObject({ problem: expect.objectContaining({ kind: 'rejected' }) });
    expect(parent.store.getState().places.addonsList).toEqual(['home', 'work', 'school', 'grocerystore']);
    expect(parent.store.getState().places).toMatchObject({ pending: false, saving: false });
  });

  it('updates the whole place, id included', async () => {
    const parent = await parentWithPlaces();
    const renamed = { ...placeNamed(parent, 'Office'), name: 'Head office', radius: 500 };
    await parent.act((dispatch) => dispatch(updatePlace(renamed)));
    expect(sent('PATCH', '/places/update-place').at(-1)?.body).toEqual(renamed);
    expect(await serverPlaces(parent)).toContainEqual(renamed);
  });

  it('deletes by an id that travels as one query value, so it cannot reach another place', async () => {
    const parent = await parentWithPlaces();
    await parent.act((dispatch) => dispatch(deletePlace(HOME)));
    expect(sent('DELETE', '/places/delete-place').at(-1)?.query).toEqual({ id: String(HOME) });
    expect((await serverPlaces(parent)).map((p) => p.id)).toEqual([SCHOOL, 303, 304]);

    alerts.reset();
    const crafted = `${SCHOOL}&id=303`;
    await expect(parent.act((dispatch) => dispatch(deletePlace(crafted)))).rejects.toBeDefined();
    expect(sent('DELETE', '/places/delete-place').at(-1)?.query).toEqual({ id: crafted });
    expect((await serverPlaces(parent)).map((p) => p.id)).toEqual([SCHOOL, 303, 304]);
  });

  it('sends every member of the place switched the same way by the bell', async () => {
    const parent = await parentWithPlaces();
    await parent.act((dispatch) => dispatch(updatePlaceNotifications(placeNamed(parent, 'School'), true)));
    expect(placeNamed(parent, 'School').notifications).toEqual({ 1002: true, 1003: true, 1004: true });
    await until(() => sent('PATCH', '/places/update-place').length === 1, 'the bell update');
    expect(sent('PATCH', '/places/update-place')[0].body).toMatchObject({
      id: SCHOOL,
      notifications: { 1002: true, 1003: true, 1004: true },
    });
    await until(() => !parent.store.getState().places.pending, 'the update to end');
    expect((await serverPlaces(parent))[1].notifications).toEqual({ 1002: true, 1003: true, 1004: true });
  });

  it('sends nothing for the bell of a place without a notification map', async () => {
    const parent = await parentWithPlaces();
    const before = parent.store.getState().places.list;
    await parent.act((dispatch) => dispatch(updatePlaceNotifications(placeNamed(parent, 'Market'), true)));
    expect(parent.store.getState().places.list).toBe(before);
    expect(sent('PATCH', '/places/update-place')).toHaveLength(0);
  });
});

describe('what the server still has comes back after a failure', () => {
  it('a failed delete puts the place back where it was, tells the user and loads the list again', async () => {
    const parent = await parentWithPlaces();
    const loads = sent('GET', '/places').length;
    traffic.hold('/places/delete-place');
    traffic.fail('/places/delete-place');
    const deleting = parent.act((dispatch) => dispatch(deletePlace(SCHOOL)));
    // Gone from the list before the server answers.
    expect(parent.store.getState().places.list.map((p) => p.id)).toEqual([HOME, 303, 304]);
    await expect(deleting).rejects.toBeDefined();
    expect(parent.store.getState().places.list.map((p) => p.id)).toEqual([HOME, SCHOOL, 303, 304]);
    expect(alerts.calls).toEqual([wrongAlert]);
    await until(() => sent('GET', '/places').length === loads + 1, 'the fresh load');
    await until(() => !parent.store.getState().places.pending, 'the load to end');
    expect(parent.store.getState().places.list.map((p) => p.id)).toEqual([HOME, SCHOOL, 303, 304]);
  });

  it('a delete the server had already made shows as the fresh load finds it', async () => {
    const parent = await parentWithPlaces();
    // Another device of the account deleted it; this one's request fails.
    await axios.delete(`${server.url}/api/v3/places/delete-place?id=${SCHOOL}`, as(parent));
    traffic.fail('/places/delete-place');
    await expect(parent.act((dispatch) => dispatch(deletePlace(SCHOOL)))).rejects.toBeDefined();
    await until(() => parent.store.getState().places.list.length === 3, 'the fresh load');
    expect(parent.store.getState().places.list.map((p) => p.id)).toEqual([HOME, 303, 304]);
  });

  it('a failed bell update puts the old switches back, tells the user and loads the list again', async () => {
    const parent = await parentWithPlaces();
    const loads = sent('GET', '/places').length;
    traffic.fail('/places/update-place');
    const school = placeNamed(parent, 'School');
    await parent.act((dispatch) => dispatch(updatePlaceNotifications(school, true)));
    expect(placeNamed(parent, 'School').notifications).toEqual({ 1002: true, 1003: true, 1004: true });
    await until(() => alerts.calls.length === 1, 'the alert');
    expect(alerts.calls).toEqual([wrongAlert]);
    expect(placeNamed(parent, 'School')).toEqual(school);
    await until(() => sent('GET', '/places').length === loads + 1, 'the fresh load');
  });

  it('a failed bell update leaves alone a later press that the server took', async () => {
    const parent = await parentWithPlaces();
    traffic.hold('/places/update-place');
    traffic.fail('/places/update-place');
    const home = placeNamed(parent, 'Home');
    await parent.act((dispatch) => dispatch(updatePlaceNotifications(home, false)));
    await until(() => sent('PATCH', '/places/update-place').length === 1, 'the first update');
    traffic.fail('/places/update-place', false);
    traffic.release('/places/update-place');
    await parent.act((dispatch) => dispatch(updatePlaceNotifications(placeNamed(parent, 'Home'), true)));
    await until(() => alerts.calls.length === 1, 'the first failure');
    await until(() => !parent.store.getState().places.pending, 'both to end');
    expect(placeNamed(parent, 'Home').notifications).toEqual({ 1002: true, 1003: true, 1004: true });
    expect((await serverPlaces(parent))[0].notifications).toEqual({ 1002: true, 1003: true, 1004: true });
  });
});

describe('a save while another runs', () => {
  it('is refused even when a list load ends in between, so the place is made once', async () => {
    const parent = await parentWithPlaces();
    traffic.hold('/places/add-place');
    const first = parent.act((dispatch) => dispatch(addPlace(NEW_PLACE)));
    await until(() => sent('POST', '/places/add-place').length === 1, 'the first save to reach the server');
    // A list load starts and ends meanwhile; the shared flag goes down with it, the save's own does not.
    await parent.act((dispatch) => dispatch(getPlaces()));
    expect(parent.store.getState().places).toMatchObject({ pending: false, saving: true });
    await expect(parent.act((dispatch) => dispatch(addPlace(NEW_PLACE)))).rejects.toBeInstanceOf(
      PlaceSaveInProgressError,
    );
    await expect(parent.act((dispatch) => dispatch(updatePlace(placeNamed(parent, 'Home'))))).rejects.toBeInstanceOf(
      PlaceSaveInProgressError,
    );
    traffic.release('/places/add-place');
    await first;
    expect(sent('POST', '/places/add-place')).toHaveLength(1);
    expect((await serverPlaces(parent)).filter((p) => p.name === 'Studio')).toHaveLength(1);
    expect(parent.store.getState().places.saving).toBe(false);
    // Once it has ended, the next save goes through.
    await parent.act((dispatch) => dispatch(addPlace({ ...NEW_PLACE, name: 'Studio 2' })));
    expect(sent('POST', '/places/add-place')).toHaveLength(2);
  });

  it('a failed save clears its flag, so the user may save again', async () => {
    const parent = await parentWithPlaces();
    traffic.fail('/places/add-place');
    await expect(parent.act((dispatch) => dispatch(addPlace(NEW_PLACE)))).rejects.toBeDefined();
    expect(parent.store.getState().places).toMatchObject({ pending: false, saving: false });
    traffic.fail('/places/add-place', false);
    await parent.act((dispatch) => dispatch(addPlace(NEW_PLACE)));
    expect(sent('POST', '/places/add-place')).toHaveLength(2);
  });
});

describe('logout', () => {
  it('empties the list and the place being edited, and keeps the dismissed suggestions', async () => {
    const parent = await parentWithPlaces();
    await parent.act(async (dispatch) => {
      dispatch(setCurrentPlace(placeNamed(parent, 'Home')));
      await dispatch(addPlace({ ...NEW_PLACE, type: 'school' }));
      dispatch(setLogout());
    });
    expect(parent.store.getState().places).toMatchObject({
      list: [],
      currentPlace: {},
      suggestions: [],
      nearbyPlaces: [],
      addonsList: ['home', 'work', 'grocerystore'],
    });
  });

  it("drops a load that answers after the account left, so the next user never sees the old user's places", async () => {
    const parent = await signedInDevice(server.url, 'demo-device-parent');
    traffic.hold('/places');
    const loading = parent.act((dispatch) => dispatch(getPlaces()));
    await until(() => sent('GET', '/places').length === 1, 'the load to reach the server');
    parent.store.dispatch(setLogout());
    traffic.release('/places');
    await expect(loading).resolves.toBeUndefined();
    expect(parent.store.getState().places.list).toEqual([]);
  });

  it('shows no alert and restores nothing for a delete that fails after the account left', async () => {
    const parent = await parentWithPlaces();
    traffic.hold('/places/delete-place');
    traffic.fail('/places/delete-place');
    const deleting = parent.act((dispatch) => dispatch(deletePlace(HOME)));
    parent.store.dispatch(setLogout());
    traffic.release('/places/delete-place');
    await expect(deleting).rejects.toBeDefined();
    expect(parent.store.getState().places.list).toEqual([]);
    expect(alerts.calls).toEqual([]);
  });
});

describe('addresses from the geocoder', () => {
  const localGeocoder = () => createGeocoderApi({ reverseBaseUrl: `${server.url}/geocoder` });
  const viaLocalGeocoder = () =>
    jest
      .spyOn(GeocoderApi, 'getAddressByCoords')
      .mockImplementation((longitude, latitude) => localGeocoder().getAddressByCoords(longitude, latitude));

  it.each([
    ['keeps a name the place has', 'Home', 'Home'],
    ['names a place without one after the short address', '', 'Berlin, Germany'],
  ])('a reverse lookup %s and sets the address and centre', async (_case, name, expectedName) => {
    viaLocalGeocoder();
    const parent = await parentWithPlaces();
    await parent.act(async (dispatch) => {
      dispatch(setCurrentPlace({ type: 'home', name, address: '' }));
      await dispatch(getAddressByCoords(13.405, 52.52));
    });
    expect(parent.store.getState().places.currentPlace).toMatchObject({
      type: 'home',
      name: expectedName,
      address: 'Berlin, Germany',
      longitude: 13.405,
      latitude: 52.52,
    });
    expect(parent.store.getState().places.pending).toBe(false);
  });

  it('merges an empty address where the geocoder knows no town', async () => {
    viaLocalGeocoder();
    const parent = await parentWithPlaces();
    await parent.act(async (dispatch) => {
      dispatch(setCurrentPlace({ type: 'place', name: '', address: 'old' }));
      await dispatch(getAddressByCoords(-30, 0));
    });
    expect(parent.store.getState().places.currentPlace).toMatchObject({ name: '', address: '', longitude: -30 });
  });

  it('merges nothing and passes the failure on when the geocoder gives no answer', async () => {
    jest.spyOn(GeocoderApi, 'getAddressByCoords').mockResolvedValue(undefined);
    const parent = await parentWithPlaces();
    await parent.act((dispatch) => dispatch(setCurrentPlace({ type: 'place', name: 'Keep', address: 'Kept' })));
    const before = parent.store.getState().places.currentPlace;
    await expect(parent.act((dispatch) => dispatch(getAddressByCoords(13.4, 52.5)))).rejects.toBeInstanceOf(
      NoGeocoderAnswerError,
    );
    expect(parent.store.getState().places.currentPlace).toEqual(before);
    expect(parent.store.getState().places.pending).toBe(false);
  });

  /** A signed-in device whose search address is the given one. */
  async function searcher(apiUrl: string) {
    const device = await signedInDevice(server.url, 'demo-device-parent');
    device.store.dispatch(saveRemoteConfig({ placesAddress: JSON.stringify({ enabled: true, apiUrl }) }));
    return device;
  }

  it("searches with the device's country and keeps the rows in the answer's order", async () => {
    jest.spyOn(DeviceProps, 'fetch').mockResolvedValue({ device_country: 'DE' });
    const device = await searcher(`${server.url}/geocoder/search.php`);
    const rows = await device.act((dispatch) => dispatch(getSuggestions('Berlin')));
    expect(server.requests.filter((r) => r.path === '/geocoder/search.php').at(-1)?.query).toEqual({
      q: 'Berlin',
      format: 'json',
      country: 'DE',
    });
    const { suggestions, gettingSuggestions } = device.store.getState().places;
    expect(suggestions).toEqual(rows);
    expect(suggestions[0]).toEqual({ name: 'Berlin, Germany', address: '', latitude: 52.52437, longitude: 13.41053 });
    expect(gettingSuggestions).toBe(false);
  });

  it('sends an empty country when the device has none', async () => {
    jest.spyOn(DeviceProps, 'fetch').mockResolvedValue({});
    const device = await searcher(`${server.url}/geocoder/search.php`);
    await device.act((dispatch) => dispatch(getSuggestions('Paris')));
    expect(server.requests.filter((r) => r.path === '/geocoder/search.php').at(-1)?.query.country).toBe('');
  });

  it.each([
    ['an answer that is not a list', () => `${server.url}/slow/object/search.php`],
    ['no answer', () => 'http://127.0.0.1:9/search.php'],
  ])('leaves no suggestions after %s and passes the failure on', async (_case, badUrl) => {
    jest.spyOn(DeviceProps, 'fetch').mockResolvedValue({ device_country: 'DE' });
    const device = await searcher(`${server.url}/geocoder/search.php`);
    await device.act((dispatch) => dispatch(getSuggestions('Berlin')));
    expect(device.store.getState().places.suggestions.length).toBeGreaterThan(0);
    device.store.dispatch(saveRemoteConfig({ placesAddress: JSON.stringify({ enabled: true, apiUrl: badUrl() }) }));
    await expect(device.act((dispatch) => dispatch(getSuggestions('Paris')))).rejects.toBeInstanceOf(TypeError);
    expect(device.store.getState().places).toMatchObject({ suggestions: [], gettingSuggestions: false });
  });

  it('never lets an older answer replace a newer one', async () => {
    jest.spyOn(DeviceProps, 'fetch').mockResolvedValue({ device_country: 'DE' });
    const device = await searcher(`${server.url}/slow/search.php`);
    const older = device.act((dispatch) => dispatch(getSuggestions('Ber')));
    const newer = device.act((dispatch) => dispatch(getSuggestions('Berlin')));
    await until(() => slow.waiting('Ber') && slow.waiting('Berlin'), 'both searches');
    slow.release('Berlin');
    await newer;
    expect(device.store.getState().places).toMatchObject({
      suggestions: [{ name: 'Row of Berlin', address: '', latitude: 1, longitude: 2 }],
      gettingSuggestions: false,
    });
    slow.release('Ber');
    await expect(older).resolves.toEqual([{ name: 'Row of Ber', address: '', latitude: 1, longitude: 2 }]);
    expect(device.store.getState().places.suggestions).toEqual([
      { name: 'Row of Berlin', address: '', latitude: 1, longitude: 2 },
    ]);
  });
});
