/** @jest-environment node */
import { validateStyleMin, type StyleSpecification } from '@maplibre/maplibre-gl-style-spec';
import axios from 'axios';
import type { FeatureCollection, MultiLineString, MultiPolygon, Polygon, Position } from 'geojson';
import { gunzipSync } from 'node:zlib';

import { REMOTE_CONFIG_DEFAULTS } from '@/config/remoteConfig/defaults';
import { MAP_STYLE_PATH } from '@devserver/peers/mapStyle';
import { start, type RunningServer } from '@devserver/server';

type InlineSource = { type: 'geojson'; data: FeatureCollection };

/** Ray casting over every ring: inside an odd number of rings means inside the shape (holes count out). */
function onLand(land: FeatureCollection, [x, y]: Position): boolean {
  let inside = false;
  for (const { geometry } of land.features) {
    const polygons =
      geometry.type === 'Polygon' ? [(geometry as Polygon).coordinates] : (geometry as MultiPolygon).coordinates;
    for (const ring of polygons.flat()) {
      for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
        const [xi, yi] = ring[i];
        const [xj, yj] = ring[j];
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
    }
  }
  return inside;
}

describe('the offline map style', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await start({ port: 0 });
  });
  afterAll(() => server.close());

  it('answers, where the default configuration looks, a valid style with land, water and borders', async () => {
    const { pathname } = new URL(REMOTE_CONFIG_DEFAULTS.mapStyleUrl);
    const res = await axios.get(`${server.url}${pathname}`, { headers: { Origin: 'http://localhost:8081' } });
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:8081');

    const style = res.data as StyleSpecification;
    expect(validateStyleMin(style)).toEqual([]);
    expect(style.version).toBe(8);
    expect(style.layers.map((layer) => [layer.id, layer.type])).toEqual([
      ['water', 'background'],
      ['land', 'fill'],
      ['country-borders', 'line'],
    ]);
    for (const layer of style.layers) if ('source' in layer) expect(style.sources).toHaveProperty(layer.source);
    // Everything is inline: nothing to fetch from a tile, glyph or sprite server.
    expect(style.glyphs).toBeUndefined();
    expect(style.sprite).toBeUndefined();

    const land = (style.sources.land as InlineSource).data;
    expect(land.features.length).toBeGreaterThan(0);
    expect(onLand(land, [13.405, 52.52])).toBe(true); // Berlin
    expect(onLand(land, [-122.27, 37.8])).toBe(true); // Oakland
    expect(onLand(land, [-30, 30])).toBe(false); // the Atlantic
    expect(onLand(land, [150, -30])).toBe(true); // inland Australia
    expect(onLand(land, [0, -80])).toBe(true); // Antarctica, which circles the pole
    expect(onLand(land, [0, -55])).toBe(false);
    const borders = (style.sources.borders as InlineSource).data;
    expect(borders.features[0].geometry.type).toBe('MultiLineString');

    // On the flat map a step of half the world or more would draw a band across it (the atlas is stitched
    // across the antimeridian for drawing on a sphere); only the edge along a pole may run the whole width.
    const lines = [...land.features, ...borders.features].flatMap(({ geometry }) =>
      geometry.type === 'Polygon' ? geometry.coordinates : (geometry as MultiLineString).coordinates,
    );
    const steps = lines.flatMap((line) => line.slice(1).map((to, i) => [line[i], to]));
    const alongPole = ([from, to]: Position[]) => Math.abs(from[1]) === 90 && from[1] === to[1];
    const widest = Math.max(...steps.filter((step) => !alongPole(step)).map(([from, to]) => Math.abs(to[0] - from[0])));
    expect(widest).toBeLessThan(180);
  });

  it('sends the same document compressed when asked, and a 304 when the copy held is current', async () => {
    const plain = await axios.get(`${server.url}${MAP_STYLE_PATH}`, {
      headers: { 'Accept-Encoding': 'identity' },
      responseType: 'text',
      decompress: false,
    });
    const zipped = await axios.get(`${server.url}${MAP_STYLE_PATH}`, {
      headers: { 'Accept-Encoding': 'gzip' },
      responseType: 'arraybuffer',
      decompress: false,
    });
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(Buffer.from(zipped.data)).toString('utf8')).toBe(plain.data);
    expect(Buffer.byteLength(zipped.data)).toBeLessThan(Buffer.byteLength(plain.data) / 2);

    const again = await axios.get(`${server.url}${MAP_STYLE_PATH}`, {
      headers: { 'If-None-Match': plain.headers.etag },
      validateStatus: () => true,
    });
    expect(again.status).toBe(304);
  });
});
