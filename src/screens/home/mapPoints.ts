import type { AccountState } from '@/store/account/types';
import type { MemberRecord } from '@/store/contacts/types';
import type { PlaceRecord } from '@/services/api/places';

/** A device position as the home map knows it; the accuracy in metres where the location service gave one. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
}

/** The account record as the user's own pin shows it, with the accuracy of the device position. */
export type OwnPinUser = AccountState & { lastAccuracy?: number | null };

export type MapPointUser = MemberRecord | OwnPinUser;

export interface MapPoint {
  latitude: number;
  longitude: number;
  user: MapPointUser;
  /** The name of the user's place the member is at. */
  activePlaceName: string | null;
}

export interface MapPointsInput {
  position: DevicePosition | null;
  account: AccountState;
  membersList: readonly MemberRecord[] | null | undefined;
  places: readonly PlaceRecord[] | null | undefined;
}

/** A latitude or longitude of exactly 0 is no position at all. */
export const isKnownPosition = (p: { latitude?: number | null; longitude?: number | null } | null | undefined) =>
  !!p && !!p.latitude && !!p.longitude;

function placeNameOf(member: MemberRecord, places: readonly PlaceRecord[]): string | null {
  if (member.placeId === undefined || member.placeId === null) return null;
  const place = places.find((p) => p.id !== undefined && Number(p.id) === Number(member.placeId));
  return place ? place.name : null;
}

/** The pins of the home map: the device first, when its position is known, then every member with a position. */
export function getMapPoints({ position, account, membersList, places }: MapPointsInput): MapPoint[] {
  const points: MapPoint[] = [];
  if (position && isKnownPosition(position)) {
    points.push({
      latitude: position.latitude,
      longitude: position.longitude,
      user: { ...account, lastAccuracy: position.accuracy ?? null },
      activePlaceName: null,
    });
  }
  for (const member of membersList ?? []) {
    if (!isKnownPosition(member.lastLocation)) continue;
    points.push({
      latitude: member.lastLocation.latitude,
      longitude: member.lastLocation.longitude,
      user: member,
      activePlaceName: placeNameOf(member, places ?? []),
    });
  }
  return points;
}
