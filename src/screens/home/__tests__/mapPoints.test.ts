import { getMapPoints, type DevicePosition } from '@/screens/home/mapPoints';
import { initialState as accountInitial } from '@/store/account/reducer';
import type { MemberRecord } from '@/store/contacts/types';
import type { PlaceRecord } from '@/services/api/places';

const account = { ...accountInitial, id: 1001, name: 'Alex Demo' };

const member = (id: number, latitude: number, longitude: number, placeId?: number): MemberRecord => ({
  id,
  name: `Member ${id}`,
  role: 0,
  visible: 1,
  lastLocation: { latitude, longitude },
  lastTime: '2027-01-01T12:00:00Z',
  placeName: '',
  placeId,
  gpsStatus: 'always',
  batteryLevel: 50,
});

const place = (id: number | string, name: string): PlaceRecord => ({
  id,
  type: 'place',
  name,
  address: '',
  latitude: 1,
  longitude: 1,
  radius: 80,
  notifications: null,
});

const summary = (position: DevicePosition | null, membersList: MemberRecord[] | null, places: PlaceRecord[] = []) =>
  getMapPoints({ position, account, membersList, places }).map((p) => [
    p.user.id,
    p.latitude,
    p.longitude,
    p.activePlaceName,
  ]);

describe('the pins of the home map', () => {
  it.each<[string, DevicePosition | null, MemberRecord[] | null, PlaceRecord[], unknown[]]>([
    ['nothing known', null, [], [], []],
    ['no members list at all', null, null, [], []],
    ['only the device', { latitude: 52.5, longitude: 13.4 }, [], [], [[1001, 52.5, 13.4, null]]],
    ['a device position on the equator is none', { latitude: 0, longitude: 13.4 }, [], [], []],
    [
      'the device first, then members in list order, skipping those without a position',
      { latitude: 52.5, longitude: 13.4 },
      [member(2, 52.51, 13.39), member(3, 0, 13.42), member(4, 52.53, 0), member(5, 52.49, 13.41)],
      [],
      [
        [1001, 52.5, 13.4, null],
        [2, 52.51, 13.39, null],
        [5, 52.49, 13.41, null],
      ],
    ],
    [
      "a member's place found by id, compared as numbers",
      null,
      [member(2, 52.51, 13.39, 302), member(3, 52.52, 13.4, 999)],
      [place(301, 'Home'), place('302', 'School'), place(302, 'School again')],
      [
        [2, 52.51, 13.39, 'School'],
        [3, 52.52, 13.4, null],
      ],
    ],
  ])('%s', (_case, position, members, places, expected) => {
    expect(summary(position, members, places)).toEqual(expected);
  });

  it("gives the user's own pin the accuracy of the device position", () => {
    const [own] = getMapPoints({
      position: { latitude: 52.5, longitude: 13.4, accuracy: 250 },
      account,
      membersList: [],
      places: [],
    });
    expect(own.user).toMatchObject({ id: 1001, name: 'Alex Demo', lastAccuracy: 250 });
  });
});
