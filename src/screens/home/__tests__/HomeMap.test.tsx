import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { mapDouble } from '@/platform/map/testDouble';
import { HomeMap } from '@/screens/home/components/HomeMap';
import type { HomeMapServices, LocationEvent } from '@/screens/home/homeMapServices';
import { AppAnalytics } from '@/services/analytics';
import { createAppStore } from '@/store';
import { initialState as accountInitial } from '@/store/account/reducer';
import { initialState as contactsInitial } from '@/store/contacts/reducer';
import type { MemberRecord } from '@/store/contacts/types';
import { initialState as geolocationInitial } from '@/store/geolocation/reducer';
import { initialState as modalsInitial } from '@/store/modals/reducer';
import { initialState as placesInitial } from '@/store/places/reducer';
import type { PlaceRecord } from '@/services/api/places';

jest.mock('@/services/analytics', () => ({ AppAnalytics: { trackEvent: jest.fn() } }));
jest.mock('@/services/fileCache', () => ({
  FileCache: { downloadAndCacheUrl: jest.fn(() => new Promise(() => undefined)) },
}));
const trackEvent = AppAnalytics.trackEvent as jest.Mock;

const ACCOUNT_ID = 1001;
const member = (id: number, name: string, latitude: number, longitude: number, placeId?: number): MemberRecord => ({
  id,
  name,
  role: 1,
  visible: 1,
  lastLocation: { latitude, longitude },
  lastTime: new Date().toISOString(),
  placeName: '',
  placeId,
  gpsStatus: 'always',
  batteryLevel: 40,
});
const SCHOOL: PlaceRecord = {
  id: 302,
  type: 'school',
  name: 'School',
  address: 'Demo School Road 5',
  latitude: 52.515,
  longitude: 13.39,
  radius: 150,
  notifications: null,
};

function fakeServices(found: () => Promise<{ latitude?: number; longitude?: number }>) {
  const listeners = new Set<(event: LocationEvent) => void>();
  const services = {
    getLocation: jest.fn(found),
    onLocation: jest.fn((listener: (event: LocationEvent) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    requestGeolocation: jest.fn(() => async () => undefined),
    emit(latitude: number, longitude: number, accuracy: number | null = 10) {
      act(() => listeners.forEach((listener) => listener({ coords: { latitude, longitude, accuracy } })));
    },
    listeners,
  } satisfies HomeMapServices & Record<string, unknown>;
  return services;
}

function renderMap({
  members = [] as MemberRecord[],
  places = [] as PlaceRecord[],
  permissionModalShown = false,
  services = fakeServices(() => Promise.reject(new Error('Position not found'))),
} = {}) {
  const { store } = createAppStore({
    preloadedState: {
      account: { ...accountInitial, id: ACCOUNT_ID, name: 'Alex Demo', visible: 1 },
      contacts: { ...contactsInitial, membersList: members },
      places: { ...placesInitial, list: places },
      modals: { ...modalsInitial, isLocationPermissionModalShow: permissionModalShown },
      geolocation: { ...geolocationInitial, hasPermissions: true },
    },
  });
  const onMemberPress = jest.fn();
  const onLocationChange = jest.fn();
  const view = render(
    <Provider store={store}>
      <HomeMap onMemberPress={onMemberPress} onLocationChange={onLocationChange} services={services} />
    </Provider>,
  );
  return { store, services, onMemberPress, onLocationChange, view };
}

const camera = () => mapDouble.cameras.at(-1);
const markerIds = () => mapDouble.markers.map((m) => m.id);

beforeEach(() => {
  mapDouble.reset();
  trackEvent.mockClear();
});

describe('the home map once loaded', () => {
  it('stays on the default centre at zoom 16 with nothing to show', () => {
    renderMap();
    act(() => mapDouble.finishLoading());
    expect(camera()).toMatchObject({
      centerCoordinate: [-122.431297, 37.773972],
      zoomLevel: 16,
      animationMode: 'moveTo',
      animationDuration: 6000,
    });
    expect(mapDouble.cameraCalls).toEqual([]);
    expect(mapDouble.maps[0]).toMatchObject({ pitchEnabled: false, styleURL: expect.stringMatching(/\/maps\/style$/) });
  });

  it("centres on a single member without taking the member's position for the user's own", () => {
    renderMap({ members: [member(1002, 'Sam Demo', 52.515, 13.39)] });
    act(() => mapDouble.finishLoading());
    expect(camera()?.centerCoordinate).toEqual([13.39, 52.515]);
    expect(mapDouble.cameraCalls).toEqual([]);
    expect(markerIds()).toEqual(['pointAnnotation0']);
    expect(screen.getByLabelText('Sam Demo')).toBeTruthy();
    expect(screen.queryByLabelText('Alex Demo')).toBeNull();
  });

  it('fits every pin with padding 50 when there are two or more', () => {
    renderMap({
      members: [
        member(1002, 'Sam Demo', 52.515, 13.39),
        member(1003, 'Robin Demo', 52.53, 13.42),
        member(1004, 'Nobody', 0, 13.5),
      ],
    });
    act(() => mapDouble.finishLoading());
    expect(mapDouble.cameraCalls).toEqual([{ method: 'fitBounds', args: [[13.42, 52.53], [13.39, 52.515], 50] }]);
    expect(markerIds()).toEqual(['pointAnnotation0', 'pointAnnotation1']);
  });
});

describe('places and pins', () => {
  it("draws each place as a shaded circle with its marker, and the place's name over a member in it", () => {
    const { onMemberPress } = renderMap({
      members: [member(1002, 'Sam Demo', 52.515, 13.39, 302), member(1003, 'Robin Demo', 52.53, 13.42, 999)],
      places: [SCHOOL],
    });
    expect(mapDouble.sources).toEqual([expect.objectContaining({ id: 'shape-302' })]);
    const ring = (mapDouble.sources[0].shape as GeoJSON.Feature<GeoJSON.Polygon>).geometry.coordinates[0];
    expect(ring).toHaveLength(65);
    expect(mapDouble.layers).toEqual([
      { id: 'fill-302', type: 'fill', sourceID: 'shape-302', style: { fillColor: '#00b6f7', fillOpacity: 0.25 } },
    ]);
    expect(mapDouble.markers[0]).toMatchObject({
      id: 'marker-302',
      coordinate: [13.39, 52.515],
      anchor: { x: 0.5, y: 0.5 },
    });
    expect(mapDouble.markers.slice(1)).toEqual([
      expect.objectContaining({ id: 'pointAnnotation0', anchor: { x: 0.2, y: 0.95 }, coordinate: [13.39, 52.515] }),
      expect.objectContaining({ id: 'pointAnnotation1', coordinate: [13.42, 52.53] }),
    ]);
    // The place's own callout and the tooltip over Sam.
    expect(screen.getAllByText('School')).toHaveLength(2);

    fireEvent.press(screen.getByLabelText('Robin Demo'));
    expect(onMemberPress).toHaveBeenCalledWith(expect.objectContaining({ id: 1003, name: 'Robin Demo' }));
  });
});

describe('the device position', () => {
  it('follows usable location events and ignores those on a zero coordinate', () => {
    const { services, onLocationChange } = renderMap({ members: [member(1002, 'Sam Demo', 52.515, 13.39)] });
    services.emit(0, 13.4);
    services.emit(52.5, 0);
    expect(onLocationChange).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Alex Demo')).toBeNull();

    services.emit(52.52, 13.405, 240);
    expect(onLocationChange).toHaveBeenCalledWith(52.52, 13.405);
    expect(camera()?.centerCoordinate).toEqual([13.405, 52.52]);
    expect(markerIds()).toEqual(['pointAnnotation0', 'pointAnnotation1']);
    // The user's own pin shows the accuracy of the device position: 240 m is yellow.
    expect(screen.getAllByTestId(/^pin-/).map((pin) => pin.props.testID)).toEqual(['pin-yellow', 'pin-green']);
  });

  it('stops listening when the map goes away', () => {
    const { services, view } = renderMap();
    expect(services.listeners.size).toBe(1);
    view.unmount();
    expect(services.listeners.size).toBe(0);
  });
});

describe('find me', () => {
  it('reports the press, moves the camera to the device and zooms to 16', async () => {
    const services = fakeServices(() => Promise.resolve({ latitude: 52.52, longitude: 13.405 }));
    renderMap({ services });
    await act(async () => fireEvent.press(screen.getByLabelText('locate me')));
    expect(trackEvent).toHaveBeenCalledWith('HOME', 'FIND_ME');
    expect(mapDouble.cameraCalls).toEqual([
      { method: 'moveTo', args: [[13.405, 52.52]] },
      { method: 'zoomTo', args: [16] },
    ]);
    expect(screen.getByLabelText('Alex Demo')).toBeTruthy();
  });

  it.each([
    ['no position found', () => Promise.reject(new Error('Position not found'))],
    ['a position on a zero coordinate', () => Promise.resolve({ latitude: 0, longitude: 13.4 })],
  ])('moves nothing for %s', async (_case, found) => {
    renderMap({ services: fakeServices(found) });
    await act(async () => fireEvent.press(screen.getByLabelText('locate me')));
    expect(mapDouble.cameraCalls).toEqual([]);
    expect(markerIds()).toEqual([]);
  });

  it.each([
    ['granted', () => async () => undefined],
    ['refused', () => async () => Promise.reject(new Error('denied'))],
  ])('runs silently 300 ms after the permission request settles (%s)', async (_case, request) => {
    jest.useFakeTimers();
    try {
      const services = {
        ...fakeServices(() => Promise.resolve({ latitude: 52.52, longitude: 13.405 })),
        requestGeolocation: jest.fn(request),
      };
      renderMap({ services, permissionModalShown: true });
      expect(services.requestGeolocation).toHaveBeenCalledTimes(1);
      // The request settles first; the wait starts then.
      await act(async () => undefined);
      await act(async () => jest.advanceTimersByTime(299));
      expect(services.getLocation).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(services.getLocation).toHaveBeenCalledTimes(1);
      expect(trackEvent).not.toHaveBeenCalled();
      expect(mapDouble.cameraCalls.map((c) => c.method)).toEqual(['moveTo', 'zoomTo']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('ends the start on the family when the map loads before the first find-me, and a pressed find-me on the user', async () => {
    jest.useFakeTimers();
    try {
      const services = fakeServices(() => Promise.resolve({ latitude: 52.54, longitude: 13.44 }));
      renderMap({
        services,
        permissionModalShown: true,
        members: [member(1002, 'Sam Demo', 52.515, 13.39), member(1003, 'Robin Demo', 52.53, 13.42)],
      });
      // Where the camera's own centre stood at each command: the position moves it there by itself.
      const centres: unknown[] = [];
      const record = mapDouble.cameraCalls.push.bind(mapDouble.cameraCalls);
      const spy = jest.spyOn(mapDouble.cameraCalls, 'push').mockImplementation((...calls) => {
        centres.push(camera()?.centerCoordinate);
        return record(...calls);
      });
      await act(async () => undefined);
      act(() => mapDouble.finishLoading());
      expect([...mapDouble.cameraCalls]).toEqual([
        { method: 'fitBounds', args: [[13.42, 52.53], [13.39, 52.515], 50] },
      ]);

      await act(async () => jest.advanceTimersByTime(300));
      // The find-me's own moves, then the family again, the user's position now among it.
      expect([...mapDouble.cameraCalls].slice(1)).toEqual([
        { method: 'moveTo', args: [[13.44, 52.54]] },
        { method: 'zoomTo', args: [16] },
        { method: 'fitBounds', args: [[13.44, 52.54], [13.39, 52.515], 50] },
      ]);
      // The fit comes once the camera has followed the new position, so the start ends on it.
      expect(centres.at(-1)).toEqual([13.44, 52.54]);
      spy.mockRestore();

      mapDouble.cameraCalls.length = 0;
      await act(async () => fireEvent.press(screen.getByLabelText('locate me')));
      expect(mapDouble.cameraCalls.map((c) => c.method)).toEqual(['moveTo', 'zoomTo']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks for no permission before the permission modal has been shown', () => {
    const { services } = renderMap({ permissionModalShown: false });
    expect(services.requestGeolocation).not.toHaveBeenCalled();
  });
});
