import type { MapBounds } from '@/platform/map/types';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/**
 * The box around the points as two corners, [[least longitude, least latitude], [greatest longitude, greatest
 * latitude]]; callers pass at least one point.
 */
export function getRegionForCoordinates(points: readonly LatLng[]): MapBounds {
  const [first] = points;
  let minLng = first.longitude;
  let minLat = first.latitude;
  let maxLng = first.longitude;
  let maxLat = first.latitude;
  for (const { latitude, longitude } of points) {
    minLng = Math.min(minLng, longitude);
    minLat = Math.min(minLat, latitude);
    maxLng = Math.max(maxLng, longitude);
    maxLat = Math.max(maxLat, latitude);
  }
  return [
    [minLng, minLat],
    [maxLng, maxLat],
  ];
}
