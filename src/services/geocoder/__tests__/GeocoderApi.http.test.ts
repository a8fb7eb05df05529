/** @jest-environment node */
import { peers } from '@devserver/peers';
import { start, type RunningServer } from '@devserver/server';
import type { Peer } from '@devserver/types';
import { createGeocoderApi } from '@/services/geocoder';

/** A geocoder that answers badly: a text body, a JSON error with a failing status, a JSON null. */
const oddGeocoder: Peer = {
  name: 'oddGeocoder',
  mount(router) {
    router.get('/odd/reverse.php', (_req, res) => void res.type('text/plain').send('rate limited'));
    router.get('/odd/search.php', (_req, res) => void res.status(503).json({ error: 'busy' }));
    router.get('/odd/null/search.php', (_req, res) => void res.type('json').send('null'));
  },
};

let server: RunningServer;
beforeAll(async () => {
  server = await start({ port: 0, peers: [oddGeocoder, ...peers] });
});
afterAll(() => server.close());

const local = () => createGeocoderApi({ reverseBaseUrl: `${server.url}/geocoder` });
const lastRequest = (path: string) => server.requests.filter((r) => r.path === path).at(-1);

describe('the geocoder client against the local geocoder', () => {
  it('sends the search as one query per key, the country too, without the product server headers', async () => {
    const rows = await local().getNearbyPlaces(`${server.url}/geocoder/search.php`, 'Paris & Co #1 +2', 'F&R');
    const request = lastRequest('/geocoder/search.php');
    expect(request?.query).toEqual({ q: 'Paris & Co #1 +2', format: 'json', country: 'F&R' });
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.headers['app-version']).toBeUndefined();
    // Nothing is called that: the answer is the geocoder's empty list, not a failure.
    expect(rows).toEqual([]);
  });

  it('answers the rows of a search, the device country first and the others after it', async () => {
    const rows = (await local().getNearbyPlaces(`${server.url}/geocoder/search.php`, 'Berlin', 'US')) as {
      display_name: string;
      latitude: number;
      longitude: number;
    }[];
    expect(rows.length).toBeGreaterThan(1);
    const countries = rows.map((row) => row.display_name.split(', ').at(-1));
    expect(countries[0]).toBe('United States');
    expect(countries).toContain('Germany');
    // No other country's town comes before the last American one.
    expect(countries.lastIndexOf('United States')).toBeLessThan(countries.indexOf('Germany'));
    expect(rows.find((row) => row.display_name === 'Berlin, Germany')).toMatchObject({
      latitude: expect.closeTo(52.52, 1),
      longitude: expect.closeTo(13.41, 1),
    });
  });

  it('looks a point up latitude first, and answers the nearest town in the reverse form', async () => {
    const answer = await local().getAddressByCoords(13.405, 52.52);
    expect(lastRequest('/geocoder/reverse.php')?.query).toEqual({ format: 'json', lat: '52.52', lon: '13.405' });
    expect(answer).toMatchObject({ address: { city: 'Berlin', country: 'Germany', country_code: 'de' } });
  });

  it("answers the geocoder's own refusal where no town is near", async () => {
    expect(await local().getAddressByCoords(-30, 0)).toEqual({ error: 'Unable to geocode' });
  });

  it.each([
    ['a longitude that is no number', NaN, 52.5],
    ['an endless latitude', 13.4, Infinity],
  ])('sends nothing for %s', async (_case, longitude, latitude) => {
    const before = server.requests.length;
    expect(await local().getAddressByCoords(longitude, latitude)).toBeUndefined();
    expect(server.requests.length).toBe(before);
  });
});

describe('a geocoder that answers badly', () => {
  const odd = () => createGeocoderApi({ reverseBaseUrl: `${server.url}/odd` });

  it('resolves to nothing for a body that is not JSON', async () => {
    await expect(odd().getAddressByCoords(13.4, 52.5)).resolves.toBeUndefined();
  });

  it('passes a JSON error body on whatever its status', async () => {
    await expect(odd().getNearbyPlaces(`${server.url}/odd/search.php`, 'x', 'DE')).resolves.toEqual({ error: 'busy' });
  });

  it('resolves to nothing for a JSON null', async () => {
    await expect(odd().getNearbyPlaces(`${server.url}/odd/null/search.php`, 'x', '')).resolves.toBeUndefined();
  });

  it('resolves to nothing when nobody answers', async () => {
    const gone = createGeocoderApi({ reverseBaseUrl: 'http://127.0.0.1:9' });
    await expect(gone.getAddressByCoords(13.4, 52.5)).resolves.toBeUndefined();
    await expect(gone.getNearbyPlaces('http://127.0.0.1:9/search.php', 'x', '')).resolves.toBeUndefined();
  });

  it('resolves to nothing for a text the address cannot carry', async () => {
    await expect(local().getNearbyPlaces(`${server.url}/geocoder/search.php`, 'bad \ud800 half', '')).resolves.toBe(
      undefined,
    );
  });
});
