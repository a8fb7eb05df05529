import { createHash } from 'node:crypto';
import fs from 'node:fs';
import { gzipSync } from 'node:zlib';

import type { Request, Response } from 'express';
import type { FeatureCollection, Geometry, MultiLineString, MultiPolygon, Polygon, Position } from 'geojson';
import { feature, mesh } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';

import type { Peer } from '../types';

export const MAP_STYLE_PATH = '/maps/style';

/** Natural Earth scale of the drawn world: "110m" is coarse and small, "50m" shows bays and islands. */
export type AtlasScale = '110m' | '50m';
export const ATLAS_SCALE: AtlasScale = '50m';

/** Decimal places kept: about 110 m at the equator, finer than either scale draws. */
const COORDINATE_DIGITS = 3;

export const MAP_COLORS = { water: '#a8d5f0', land: '#f3f0e8', border: '#a59db4' } as const;

type CountriesTopology = Topology<{ countries: GeometryCollection; land: GeometryCollection }>;

const roundTo = (value: number) => {
  const factor = 10 ** COORDINATE_DIGITS;
  return Math.round(value * factor) / factor;
};

/**
 * The atlas is stitched for drawing on a sphere: a ring may step across the antimeridian (179.9 to -179.9) and
 * Antarctica circles the pole. On the flat map a step is taken the short way, with longitudes past ±180 (the
 * map engine wraps them), and the result is how far the ring turned around the pole: 0, or ±360.
 */
function unwrap(line: Position[]): { line: Position[]; turn: number } {
  const out: Position[] = [];
  let shift = 0;
  for (let i = 0; i < line.length; i += 1) {
    if (i > 0) {
      const step = line[i][0] - line[i - 1][0];
      if (step > 180) shift -= 360;
      else if (step < -180) shift += 360;
    }
    out.push([roundTo(line[i][0] + shift), roundTo(line[i][1])]);
  }
  return { line: out, turn: shift };
}

/** Twice the signed area of a ring on the flat map: positive when it runs anticlockwise. */
function signedArea(ring: Position[]): number {
  let sum = 0;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++)
    sum += ring[j][0] * ring[i][1] - ring[i][0] * ring[j][1];
  return sum;
}

function oriented(ring: Position[], anticlockwise: boolean): Position[] {
  return signedArea(ring) > 0 === anticlockwise ? ring : [...ring].reverse();
}

/**
 * One flat polygon per polygon of the atlas, outer ring anticlockwise and holes clockwise: an outer ring around
 * a pole is closed along the pole's edge of the map, and a hole around a pole (the pole itself) is dropped.
 */
function flatPolygons(geometry: MultiPolygon | Polygon): Polygon[] {
  const polygons = geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
  return polygons.map(([outer, ...holes]) => {
    const { line, turn } = unwrap(outer);
    if (turn !== 0) {
      const poleLatitude = line.reduce((sum, [, lat]) => sum + lat, 0) < 0 ? -90 : 90;
      const [first, last] = [line[0], line[line.length - 1]];
      line.push([last[0], poleLatitude], [first[0], poleLatitude], first);
    }
    const kept = holes.map(unwrap).filter((hole) => hole.turn === 0);
    return {
      type: 'Polygon',
      coordinates: [oriented(line, true), ...kept.map((hole) => oriented(hole.line, false))],
    };
  });
}

function collection(geometries: Geometry[]): FeatureCollection {
  return {
    type: 'FeatureCollection',
    features: geometries.map((geometry) => ({ type: 'Feature', properties: {}, geometry })),
  };
}

/**
 * A MapLibre style of the whole world that needs no tile server: water as the background, land, and the borders
 * between countries, each an inline GeoJSON source drawn from Natural Earth (world-atlas). No text or icons, so
 * no glyphs or sprite.
 */
export function buildMapStyle(scale: AtlasScale = ATLAS_SCALE) {
  const file = require.resolve(`world-atlas/countries-${scale}.json`);
  const topology = JSON.parse(fs.readFileSync(file, 'utf8')) as CountriesTopology;
  const land = feature(topology, topology.objects.land).features.flatMap((f) =>
    f.geometry.type === 'Polygon' || f.geometry.type === 'MultiPolygon' ? flatPolygons(f.geometry) : [],
  );
  const borders: MultiLineString = {
    type: 'MultiLineString',
    coordinates: mesh(topology, topology.objects.countries, (a, b) => a !== b).coordinates.map((l) => unwrap(l).line),
  };
  const attribution = 'Made with Natural Earth';
  return {
    version: 8 as const,
    name: 'Offline world',
    sources: {
      land: { type: 'geojson' as const, data: collection(land), attribution },
      borders: {
        type: 'geojson' as const,
        data: collection([borders]),
        attribution,
      },
    },
    layers: [
      { id: 'water', type: 'background' as const, paint: { 'background-color': MAP_COLORS.water } },
      { id: 'land', type: 'fill' as const, source: 'land', paint: { 'fill-color': MAP_COLORS.land } },
      {
        id: 'country-borders',
        type: 'line' as const,
        source: 'borders',
        layout: { 'line-join': 'round' as const },
        paint: {
          'line-color': MAP_COLORS.border,
          'line-width': ['interpolate', ['linear'], ['zoom'], 1, 0.5, 6, 1.2, 12, 2],
        },
      },
    ],
  };
}

interface BuiltStyle {
  body: string;
  gzipped: Buffer;
  etag: string;
}

let built: BuiltStyle | undefined;

/** Built on the first request and kept for the life of the process (the data never changes while it runs). */
function builtStyle(): BuiltStyle {
  if (!built) {
    const body = JSON.stringify(buildMapStyle());
    built = {
      body,
      gzipped: gzipSync(body),
      etag: `W/"${createHash('sha1').update(body).digest('base64url')}"`,
    };
  }
  return built;
}

/** The map style document that the remote configuration's default `mapStyleUrl` points at. */
export const mapStylePeer: Peer = {
  name: 'mapStyle',
  mount(router) {
    router.get(MAP_STYLE_PATH, (req: Request, res: Response) => {
      const style = builtStyle();
      res.set({ 'Cache-Control': 'no-cache', ETag: style.etag });
      res.vary('Accept-Encoding');
      res.type('application/json');
      if (req.fresh) {
        res.status(304).end();
        return;
      }
      if (req.acceptsEncodings('gzip') === 'gzip') {
        res.set('Content-Encoding', 'gzip').send(style.gzipped);
        return;
      }
      res.send(style.body);
    });
  },
};
