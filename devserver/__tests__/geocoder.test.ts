/** @jest-environment node */
import axios from 'axios';

import { start, type RunningServer } from '@devserver/server';

let server: RunningServer;
beforeAll(async () => {
  server = await start({ port: 0 });
});
afterAll(() => server.close());

interface Row {
  display_name: string;
  latitude: number;
  longitude: number;
}

const search = async (query: Record<string, string>) =>
  (await axios.get<Row[]>(`${server.url}/geocoder/search.php`, { params: { format: 'json', ...query } })).data;
const reverse = async (query: Record<string, string>) =>
  axios.get(`${server.url}/geocoder/reverse.php`, { params: { format: 'json', ...query }, validateStatus: () => true });

describe('the local geocoder', () => {
  it.each([
    ['a name without its accents', { q: 'zurich', country: '' }, 'Zürich, ZH, Switzerland'],
    ['a name with its country after a comma', { q: 'Paris, France', country: 'US' }, 'Paris, France'],
    ['the device country first', { q: 'Paris', country: 'US' }, 'Paris, TX, United States'],
    ['the biggest town of an exact name otherwise', { q: 'Paris', country: '' }, 'Paris, France'],
  ])('finds %s', async (_case, query, first) => {
    const rows = await search(query);
    expect(rows[0].display_name).toBe(first);
    expect(rows.length).toBeLessThanOrEqual(10);
  });

  it('answers nothing for an empty text', async () => {
    expect(await search({ q: '', country: 'DE' })).toEqual([]);
  });

  it("names a city's district after its city, the district kept as the suburb", async () => {
    const { data } = await reverse({ lat: '52.52', lon: '13.405' });
    expect(data.address).toEqual({ suburb: 'Mitte', city: 'Berlin', country: 'Germany', country_code: 'de' });
  });

  it.each([
    ['a latitude off the globe', { lat: '91', lon: '0' }],
    ['a longitude that is no number', { lat: '10', lon: 'east' }],
    ['no longitude', { lat: '10' }],
  ])('refuses %s', async (_case, query) => {
    expect((await reverse(query)).status).toBe(400);
  });

  it('serves only the JSON form', async () => {
    const res = await reverse({ lat: '52.52', lon: '13.405', format: 'xml' });
    expect(res.status).toBe(400);
  });
});
