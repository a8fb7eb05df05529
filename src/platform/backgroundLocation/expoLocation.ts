import * as Location from 'expo-location';

import type { RawPosition } from './service';
import type { AuthorizationStatus, CurrentPositionOptions, LocationCoords } from './types';

const finiteOrNull = (value: number | null | undefined): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

export function toRawPosition(location: Location.LocationObject): RawPosition {
  const { coords } = location;
  const position: LocationCoords = {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: finiteOrNull(coords.accuracy),
    // Platforms give a negative speed when they do not know it.
    speed: finiteOrNull(coords.speed) !== null && (coords.speed as number) >= 0 ? coords.speed : null,
    altitude: finiteOrNull(coords.altitude),
  };
  return { coords: position, timestamp: location.timestamp };
}

/** A one-shot position: the freshest known one when it is recent and precise enough, else a new fix. */
export async function currentPosition(options: CurrentPositionOptions): Promise<RawPosition> {
  const last = await Location.getLastKnownPositionAsync({
    maxAge: options.maximumAge,
    requiredAccuracy: options.desiredAccuracy,
  }).catch(() => null);
  if (last) return toRawPosition(last);
  const fix = Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('The position timed out')), options.timeout * 1000);
  });
  try {
    return toRawPosition(await Promise.race([fix, timeout]));
  } finally {
    clearTimeout(timer);
  }
}

/** The authorization code of a foreground and a background permission answer. */
export function authorizationOf(
  foreground: Location.LocationPermissionResponse,
  background: { granted: boolean } | null,
): AuthorizationStatus {
  if (foreground.granted) return background?.granted ? 3 : 4;
  if (foreground.status === Location.PermissionStatus.UNDETERMINED) return 0;
  return foreground.ios?.scope === 'none' && !foreground.canAskAgain ? 1 : 2;
}
