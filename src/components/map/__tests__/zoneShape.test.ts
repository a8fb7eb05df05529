import { getRegionForCoordinates } from '../getRegionForCoordinates';
import { ZONE_STEPS, zoneRing, zoneShape } from '../zoneShape';

const EARTH_RADIUS_M = 6_371_008.8;

function metresBetween(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }) {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h));
}

describe('a place zone', () => {
  it.each([
    [{ latitude: 52.52, longitude: 13.405 }, 70],
    [{ latitude: -33.86, longitude: 151.21 }, 3000],
    [{ latitude: 0, longitude: 0 }, 80],
  ])('around %p with %p m is a closed 64-step ring at that distance', (center, radius) => {
    const ring = zoneRing(zoneShape(center, radius));
    expect(ring).toHaveLength(ZONE_STEPS + 1);
    expect(ring[0]).toEqual(ring[ZONE_STEPS]);
    for (const point of ring) expect(metresBetween(center, point)).toBeCloseTo(radius, -1);
  });

  it("fits a camera box that holds the centre and spans the zone's width", () => {
    const center = { latitude: 48.85, longitude: 2.35 };
    const [[west, south], [east, north]] = getRegionForCoordinates(zoneRing(zoneShape(center, 1000)));
    expect(west).toBeLessThan(center.longitude);
    expect(east).toBeGreaterThan(center.longitude);
    expect(
      metresBetween({ latitude: south, longitude: center.longitude }, { latitude: north, longitude: center.longitude }),
    ).toBeCloseTo(2000, -1);
  });
});
