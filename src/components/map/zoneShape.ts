import { circle } from '@turf/circle';
import type { Feature, Polygon } from 'geojson';

import type { LatLng } from './getRegionForCoordinates';

/** Steps of the polygon that draws a place's circle. */
export const ZONE_STEPS = 64;

/** A place's zone on a map: a 64-step circle of `radiusMetres` around the centre. */
export function zoneShape(center: LatLng, radiusMetres: number): Feature<Polygon> {
  return circle([center.longitude, center.latitude], radiusMetres / 1000, { steps: ZONE_STEPS, units: 'kilometers' });
}

/** The zone's outline as points, for fitting a camera around it. */
export function zoneRing(shape: Feature<Polygon>): LatLng[] {
  return (shape.geometry.coordinates[0] ?? []).map(([longitude, latitude]) => ({ latitude, longitude }));
}
