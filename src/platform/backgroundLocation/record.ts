import type { LocationRecord, RecordField, RecordSource, ServiceConfig } from './types';

const EARTH_RADIUS_M = 6_371_000;

function known(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function sourceValue(location: LocationRecord, source: RecordSource): number | string | null {
  switch (source) {
    case 'timeUTC':
      return new Date(location.timestamp).toISOString();
    case 'batteryLevel': {
      const level = location.batteryLevel;
      // Platforms report an unknown charge as a negative number; it must never reach the server as a fraction.
      return known(level) && level >= 0 && level <= 1 ? level : null;
    }
    default: {
      const value = location.coords[source];
      return known(value) ? value : null;
    }
  }
}

/** The uploaded record of a position, as JSON text: the template's fields in order, then the extras. */
export function buildRecordJson(
  location: LocationRecord,
  template: readonly RecordField[],
  extras: ServiceConfig['extras'],
): string {
  const record: Record<string, number | string | null> = {};
  for (const field of template) record[field.key] = sourceValue(location, field.source) ?? field.fallback;
  for (const [key, value] of Object.entries(extras)) record[key] = value;
  return JSON.stringify(record);
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres. */
export function distanceMetres(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}
