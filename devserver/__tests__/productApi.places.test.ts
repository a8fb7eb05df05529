/** @jest-environment node */
import axios from 'axios';

import { start, type RunningServer } from '@devserver/server';

let server: RunningServer;
beforeEach(async () => {
  server = await start({ port: 0 });
});
afterEach(() => server.close());

const api = (path: string) => `${server.url}/api/v3${path}`;
const as = (token: string) => ({ validateStatus: () => true, headers: { Authorization: `Bearer ${token}` } });
const PARENT = 'demo-token-parent';
const CHILD = 'demo-token-child';
const ROBIN = 1003;

const placesOf = async (token: string) => (await axios.get(api('/places'), as(token))).data as { id: number }[];

const PLACE = {
  type: 'place',
  name: 'Pitch',
  address: 'Demo Park 3',
  latitude: 52.53,
  longitude: 13.42,
  radius: 100,
  notifications: { '1002': true },
};

describe('the places of an account', () => {
  it('lists only the caller’s own places, without their owner', async () => {
    const parent = await placesOf(PARENT);
    const child = await placesOf(CHILD);
    expect(parent.map((p) => p.id)).toEqual([301, 302, 303, 304]);
    expect(child.map((p) => p.id)).toEqual([311, 312, 313]);
    expect(Object.keys(parent[0]).sort()).toEqual(
      ['address', 'id', 'latitude', 'longitude', 'name', 'notifications', 'radius', 'type'].sort(),
    );
  });

  it('answers every place path 401 without a valid token', async () => {
    const calls = [
      axios.get(api('/places'), as('nope')),
      axios.post(api('/places/add-place'), PLACE, as('nope')),
      axios.patch(api('/places/update-place'), { ...PLACE, id: 301 }, as('nope')),
      axios.delete(api('/places/delete-place?id=301'), as('nope')),
    ];
    expect((await Promise.all(calls)).map((res) => res.status)).toEqual([401, 401, 401, 401]);
    expect((await placesOf(PARENT)).length).toBe(4);
  });

  it('treats another account’s place as one that does not exist', async () => {
    const update = await axios.patch(api('/places/update-place'), { ...PLACE, id: 311 }, as(PARENT));
    const removal = await axios.delete(api('/places/delete-place?id=311'), as(PARENT));
    expect([update.status, removal.status]).toEqual([404, 404]);
    expect((await placesOf(CHILD)).map((p) => p.id)).toEqual([311, 312, 313]);
  });

  it.each([
    ['a kind that is not one of the five', { type: 'castle' }, 'invalid_type'],
    ['an empty name', { name: '  ' }, 'invalid_name'],
    ['a latitude off the globe', { latitude: 91 }, 'invalid_coordinates'],
    ['a longitude given as text', { longitude: '13.4' }, 'invalid_coordinates'],
    ['a radius under 70', { radius: 69 }, 'invalid_radius'],
    ['a radius over 3000', { radius: 3001 }, 'invalid_radius'],
    ['a radius that is not whole', { radius: 80.5 }, 'invalid_radius'],
    ['a notification key that is no member id', { notifications: { x: true } }, 'invalid_notifications'],
    ['a notification flag that is no boolean', { notifications: { '1002': 'yes' } }, 'invalid_notifications'],
  ])('refuses %s', async (_case, change, error) => {
    const res = await axios.post(api('/places/add-place'), { ...PLACE, ...change }, as(PARENT));
    expect([res.status, res.data]).toEqual([400, { error }]);
    expect((await placesOf(PARENT)).length).toBe(4);
  });

  it('gives a new place its own id, 80 metres without a radius, and keeps only members the owner sees', async () => {
    const res = await axios.post(
      api('/places/add-place'),
      { ...PLACE, id: 301, radius: undefined, notifications: { '1002': true, '1005': true, '9999': false } },
      as(PARENT),
    );
    expect(res.status).toBe(201);
    expect(res.data).toEqual({ ...PLACE, id: expect.any(Number), radius: 80, notifications: { '1002': true } });
    expect(res.data.id).not.toBe(301);
    expect((await placesOf(PARENT)).map((p) => p.id)).toEqual([301, 302, 303, 304, res.data.id]);
  });

  it.each([
    ['an id that is no number', 'abc'],
    ['two ids', '301&id=302'],
    ['no id', ''],
  ])('refuses a delete with %s', async (_case, query) => {
    const res = await axios.delete(api(`/places/delete-place?id=${query}`), as(PARENT));
    expect(res.status).toBe(400);
    expect((await placesOf(PARENT)).length).toBe(4);
  });

  it("names a member's position after the viewer's place there, as places come and go", async () => {
    const robin = async () =>
      (
        (await axios.get(api('/members/location'), as(PARENT))).data as {
          id: number;
          place_name: string;
          place_id: number | null;
        }[]
      ).find((m) => m.id === ROBIN);
    expect(await robin()).toMatchObject({ place_name: 'Demo Park 3', place_id: null });

    const added = await axios.post(api('/places/add-place'), PLACE, as(PARENT));
    expect(await robin()).toMatchObject({ place_name: 'Pitch', place_id: added.data.id });

    await axios.patch(api('/places/update-place'), { ...PLACE, id: added.data.id, name: 'Big pitch' }, as(PARENT));
    expect(await robin()).toMatchObject({ place_name: 'Big pitch', place_id: added.data.id });

    expect((await axios.delete(api(`/places/delete-place?id=${added.data.id}`), as(PARENT))).status).toBe(204);
    expect(await robin()).toMatchObject({ place_name: 'Demo Park 3', place_id: null });
  });
});
