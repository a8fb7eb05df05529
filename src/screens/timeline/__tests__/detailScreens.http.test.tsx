/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { Peer } from '@devserver/types';
import { Colors } from '@/config/colors';
import { I18nSetup } from '@/localization';
import { back } from '@/navigation/NavigationService';
import type { createActionSheetDouble } from '@/platform/actionSheet/testDouble';
import type { AlertDouble } from '@/platform/alert/testDouble';
import { createDeviceLocalization } from '@/platform/localization/testDouble';
import { mapDouble } from '@/platform/map/testDouble';
import { createMemoryStorage } from '@/platform/storage/testDouble';
import type { createMapsAppDouble } from '@/platform/mapsApp/testDouble';
import { createAppStore } from '@/store';
import { connectStoreToApiClient } from '@/store/account/thunks';
import { getMemberFromList, getTimelineItemDetailInfo } from '@/store/contacts/actions';
import type { TimelinePoint } from '@/services/api/memberLocation';
import type { TimelineHistoryItem, TimelineItemDetailInfo } from '@/store/contacts/types';
import { initialState as placesInitial } from '@/store/places/reducer';
import { showRateUsByTrigger } from '@/store/rate/thunks';
import { createTrafficControl, serveForTests, signedInDevice, until, type SignedInDevice } from '@/testing/testDevices';

import { DriveDetailScreen } from '../DriveDetailScreen';
import { PlaceDetailScreen } from '../PlaceDetailScreen';
import { longDate, timeSpan } from '../timelineTimes';

jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), back: jest.fn() }));
jest.mock('@/store/rate/thunks', () => ({ showRateUsByTrigger: jest.fn(() => () => undefined) }));
jest.mock('@/services/fileCache', () => ({
  FileCache: { downloadAndCacheUrl: jest.fn(() => new Promise(() => undefined)) },
}));
jest.mock('@/platform/alert', () => {
  const { createAlertDouble } = jest.requireActual('@/platform/alert/testDouble');
  const double = createAlertDouble();
  return { alertLayer: double, showAlert: double.showAlert, double };
});
jest.mock('@/platform/actionSheet', () => {
  const { createActionSheetDouble } = jest.requireActual('@/platform/actionSheet/testDouble');
  const double = createActionSheetDouble();
  return { actionSheetLayer: double, showActionSheet: double.showActionSheet, double };
});
jest.mock('@/platform/mapsApp', () => ({
  mapsApp: jest.requireActual('@/platform/mapsApp/testDouble').createMapsAppDouble(),
}));
/* eslint-disable @typescript-eslint/no-require-imports */
const alerts: AlertDouble = require('@/platform/alert').double;
const sheets: ReturnType<typeof createActionSheetDouble> = require('@/platform/actionSheet').double;
const maps: ReturnType<typeof createMapsAppDouble> = require('@/platform/mapsApp').mapsApp;
/* eslint-enable @typescript-eslint/no-require-imports */

const SAM = 1002;
/** Drives whose points a test chooses, served only for these ids. */
const FIXTURE_POINTS: Record<number, TimelinePoint[]> = {
  8000: [],
  8001: [{ latitude: 52.51, longitude: 13.38 }],
  8003: [
    { latitude: 52.5, longitude: 13.3 },
    { latitude: 52.56, longitude: 13.35 },
    { latitude: 52.52, longitude: 13.42 },
  ],
};
const fixturePeer: Peer = {
  name: 'fixturePoints',
  mount(router) {
    router.get('/api/v3/members/:id/points', (req, res, next) => {
      const points = FIXTURE_POINTS[Number(req.params.id)];
      if (points) res.json(points);
      else next();
    });
  },
};

const traffic = createTrafficControl();
const running = serveForTests([traffic.peer, fixturePeer]);
beforeAll(() => I18nSetup.init({ localization: createDeviceLocalization('en-US') }));
beforeEach(() => {
  jest.clearAllMocks();
  mapDouble.reset();
  alerts.reset();
  sheets.calls.length = 0;
  maps.opened.length = 0;
});

const STAY: TimelineHistoryItem = {
  id: 1002001,
  type: 1,
  startTime: '2024-03-06T07:10:00Z',
  endTime: '2024-03-06T09:25:00Z',
  locationName: 'School',
  firstLatitude: 52.515,
  firstLongitude: 13.39,
};
const drive = (id: number, startPlace?: string): TimelineItemDetailInfo => ({
  id,
  type: 2,
  startTime: '2024-03-06T06:40:00Z',
  endTime: '2024-03-06T07:10:00Z',
  locationName: 'School',
  firstLatitude: 52.52,
  firstLongitude: 13.405,
  prevHistoryItem: startPlace
    ? { ...STAY, id: id + 1, locationName: startPlace, endTime: '2024-03-06T06:40:00Z' }
    : undefined,
});

function open(device: SignedInDevice, entry: TimelineItemDetailInfo, Screen: typeof DriveDetailScreen) {
  connectStoreToApiClient(device.store);
  device.store.dispatch(getMemberFromList({ id: SAM, name: 'Sam Demo', avatar: '' }));
  device.store.dispatch(getTimelineItemDetailInfo(entry));
  return render(
    <Provider store={device.store}>
      <Screen />
    </Provider>,
  );
}

const parentDevice = () => signedInDevice(running.server.url, 'demo-device-parent');

/** The demo parent with one saved place in the store. */
async function parentWithPlace(): Promise<SignedInDevice> {
  const parent = await parentDevice();
  const home = {
    id: 301,
    type: 'home',
    name: 'Sports hall',
    address: '',
    latitude: 52.52,
    longitude: 13.405,
    radius: 80,
  };
  const { store } = createAppStore({
    storage: createMemoryStorage(),
    preloadedState: {
      account: parent.store.getState().account,
      places: { ...placesInitial, list: [{ ...home, type: 'home', notifications: null }] },
    },
  });
  return { ...parent, store };
}

/** The saved place is drawn as its zone and its marker. */
const placeDrawn = () =>
  mapDouble.sources.some((source) => source.id === 'shape-301') &&
  mapDouble.layers.some((layer) => layer.id === 'fill-301' && layer.sourceID === 'shape-301');
const spinnerShown = () => screen.queryByLabelText('Loading') !== null;
const routeShown = () => mapDouble.sources.some((source) => source.id === 'route');
const settle = (what: string, condition: () => boolean) => act(() => until(condition, what));

describe('the drive detail', () => {
  it.each<[string, number, { start: object; center: [number, number]; route: boolean }]>([
    [
      'many points: a route from the start pin to the member, fitted once the map has loaded',
      8003,
      { start: { centerCoordinate: [13.42, 52.52], zoomLevel: 3 }, center: [13.42, 52.52], route: true },
    ],
    [
      'one point: no route, the map centred on that point',
      8001,
      { start: { centerCoordinate: [13.38, 52.51], zoomLevel: 16 }, center: [13.38, 52.51], route: false },
    ],
    [
      "no points: no route, the map centred on the entry's position",
      8000,
      { start: { centerCoordinate: [13.405, 52.52], zoomLevel: 16 }, center: [13.405, 52.52], route: false },
    ],
  ])('%s', async (_case, driveId, expected) => {
    const parent = await parentWithPlace();
    open(parent, drive(driveId, 'Home'), DriveDetailScreen);
    expect(spinnerShown()).toBe(true);
    expect(mapDouble.maps).toHaveLength(0);
    await settle('the map', () => mapDouble.maps.length === 1);

    // The configured style and the saved places, whatever the points.
    expect(placeDrawn()).toBe(true);
    expect(mapDouble.maps[0]).toMatchObject({
      styleURL: parent.store.getState().config.mapStyleUrl,
      pitchEnabled: false,
    });
    expect(mapDouble.cameras[0]).toMatchObject({
      defaultSettings: expected.start,
      centerCoordinate: expected.center,
      zoomLevel: 16,
      animationMode: 'moveTo',
      animationDuration: 6000,
    });
    act(() => mapDouble.finishLoading());
    expect(showRateUsByTrigger).toHaveBeenCalledWith('route_history_in');

    expect(routeShown()).toBe(expected.route);
    if (expected.route) {
      expect(mapDouble.layers).toContainEqual(
        expect.objectContaining({
          id: 'routeFill',
          sourceID: 'route',
          style: expect.objectContaining({ lineColor: Colors.blue, lineWidth: 5 }),
        }),
      );
      expect(mapDouble.annotations).toEqual([expect.objectContaining({ id: 'startPoint', coordinate: [13.3, 52.5] })]);
      expect(mapDouble.markers).toEqual([
        expect.objectContaining({ id: 'marker-301' }),
        expect.objectContaining({ id: 'endPoint', coordinate: [13.42, 52.52], anchor: { x: 0.2, y: 0.95 } }),
      ]);
      expect(mapDouble.cameraCalls).toEqual([{ method: 'fitBounds', args: [[13.42, 52.56], [13.3, 52.5], 20, 200] }]);
    } else {
      expect(mapDouble.annotations).toEqual([]);
      expect(mapDouble.markers.map((marker) => marker.id)).toEqual(['marker-301']);
      expect(mapDouble.cameraCalls).toEqual([]);
    }
    expect(screen.getByText('Drive')).toBeTruthy();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('School')).toBeTruthy();
  });

  it('shows only the destination when the drive has no start place', async () => {
    const parent = await parentDevice();
    open(parent, drive(8003), DriveDetailScreen);
    await settle('the map', () => mapDouble.maps.length === 1);
    expect(screen.getByText('School')).toBeTruthy();
    expect(screen.getAllByText(longDate('2024-03-06T07:10:00Z'))).toHaveLength(1);
  });

  it("never shows the previous drive's route: the indicator stands until this drive's points arrive", async () => {
    const parent = await parentDevice();
    const first = open(parent, drive(8003), DriveDetailScreen);
    await settle('the first route', routeShown);
    first.unmount();

    const next = SAM * 1000 + 2;
    traffic.hold(`/members/${next}/points`);
    open(parent, drive(next), DriveDetailScreen);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(spinnerShown()).toBe(true);
    expect(routeShown()).toBe(false);

    traffic.release(`/members/${next}/points`);
    await settle('the next route', routeShown);
    const points = parent.store.getState().contacts.timelinePoints;
    expect(points).toHaveLength(12);
    expect(mapDouble.annotations[0]?.coordinate).toEqual([points[0].longitude, points[0].latitude]);
  });

  describe('points that fail to load', () => {
    const failing = SAM * 1000 + 4;
    beforeEach(() => traffic.fail(`/members/${failing}/points`));
    afterEach(() => traffic.fail(`/members/${failing}/points`, false));

    it('show the error alert; its OK goes back and clears the flag', async () => {
      const parent = await parentDevice();
      open(parent, drive(failing), DriveDetailScreen);
      await settle('the alert', () => alerts.calls.length === 1);
      expect(alerts.last()).toMatchObject({
        title: 'ERROR',
        message: 'Something went wrong, try again later',
        buttons: [expect.objectContaining({ text: 'Ok' })],
        options: expect.objectContaining({ cancelable: true }),
      });
      expect(spinnerShown()).toBe(true);

      act(() => alerts.press('Ok'));
      expect(back).toHaveBeenCalledTimes(1);
      expect(parent.store.getState().contacts.isPointsError).toBe(false);
    });

    it('dismissed without its button, clear the flag too, so the next drive opens without the alert', async () => {
      const parent = await parentDevice();
      const first = open(parent, drive(failing), DriveDetailScreen);
      await settle('the alert', () => alerts.calls.length === 1);
      act(() => alerts.dismiss());
      expect(parent.store.getState().contacts.isPointsError).toBe(false);
      expect(back).not.toHaveBeenCalled();
      // Still waiting for points that never came; the header's back button leads out.
      expect(spinnerShown()).toBe(true);
      expect(screen.getByRole('button', { name: 'back' })).toBeTruthy();
      first.unmount();

      open(parent, drive(8003), DriveDetailScreen);
      await settle('the route', routeShown);
      expect(alerts.calls).toHaveLength(1);
    });

    it('from an earlier drive whose alert never closed, do not bring the alert back over the next drive', async () => {
      const parent = await parentDevice();
      const first = open(parent, drive(failing), DriveDetailScreen);
      await settle('the alert', () => alerts.calls.length === 1);
      first.unmount();

      open(parent, drive(8003), DriveDetailScreen);
      await settle('the route', routeShown);
      expect(alerts.calls).toHaveLength(1);
    });
  });

  it('sends the rating trigger when the header goes back', async () => {
    const parent = await parentDevice();
    open(parent, drive(8003), DriveDetailScreen);
    await settle('the map', () => mapDouble.maps.length === 1);
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(showRateUsByTrigger).toHaveBeenCalledWith('route_history_out');
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('the stay detail', () => {
  it("puts the member's pin on the stay among the saved places and tells where and when it was", async () => {
    const parent = await parentWithPlace();
    open(parent, STAY, PlaceDetailScreen);
    expect(mapDouble.cameras[0]).toMatchObject({
      defaultSettings: { centerCoordinate: [13.39, 52.515], zoomLevel: 16 },
      centerCoordinate: [13.39, 52.515],
      zoomLevel: 16,
      animationMode: 'moveTo',
    });
    expect(placeDrawn()).toBe(true);
    expect(mapDouble.markers).toEqual([
      expect.objectContaining({ id: 'marker-301' }),
      expect.objectContaining({ id: 'point', coordinate: [13.39, 52.515], anchor: { x: 0.2, y: 0.95 } }),
    ]);
    expect(screen.getByText('Place Detail')).toBeTruthy();
    expect(screen.getByText('School')).toBeTruthy();
    expect(screen.getByText(longDate(STAY.endTime))).toBeTruthy();
    expect(screen.getByText(timeSpan(STAY.startTime, STAY.endTime))).toBeTruthy();
    expect(timeSpan(STAY.startTime, STAY.endTime)).toMatch(/\(2h15min\)$/);
  });

  it('offers directions in the maps application; Cancel opens nothing', async () => {
    const parent = await parentDevice();
    open(parent, STAY, PlaceDetailScreen);
    fireEvent.press(screen.getByRole('button', { name: 'directions' }));
    expect(sheets.last()).toMatchObject({
      title: 'Select App',
      titleStyle: { color: '#757575', fontSize: 14, textAlign: 'center' },
      options: [{ text: 'Apple Maps' }, { text: 'Cancel', style: 'cancel', destructive: true }],
    });

    act(() => sheets.press('Cancel'));
    expect(maps.opened).toEqual([]);
    act(() => sheets.press('Apple Maps'));
    expect(maps.opened).toEqual([{ app: 'apple-maps', point: { latitude: 52.515, longitude: 13.39 } }]);
  });

  it('keeps the directions button disabled for a stay at 0, 0', async () => {
    const parent = await parentDevice();
    open(parent, { ...STAY, firstLatitude: 0, firstLongitude: 0 }, PlaceDetailScreen);
    const directions = screen.getByRole('button', { name: 'directions' });
    expect(directions).toBeDisabled();
    fireEvent.press(directions);
    expect(sheets.calls).toEqual([]);
  });
});
