import type { LngLat } from '@/platform/map';
import { convertRoleToString } from '@/services/api/memberRoles';
import type { FollowRecord } from '@/services/api/members';
import type { PlaceNotifications, PlaceRecord } from '@/services/api/places';

import type { PlaceMember } from './components/PlaceMemberRow';

/** The radius slider's range and step, in whole metres. */
export const RADIUS_RANGE = { minimumValue: 70, maximumValue: 3000, step: 1 } as const;
/** The radius a place without one is edited from. */
export const DEFAULT_RADIUS = 80;
/** The shortest name a place is saved with. */
export const MIN_NAME_LENGTH = 2;

/** What the edit screen changes of a place: built once from the place it opens with. */
export interface PlaceForm {
  name: string;
  radius: number;
  /** Null when the place has no member to notify about. */
  notifications: PlaceNotifications | null;
}

const isEmptyMap = (map: PlaceNotifications | null | undefined): boolean =>
  !map || typeof map !== 'object' || Object.keys(map).length === 0;

/** The map as it is sent: null when empty or missing. */
export const notificationsToSend = (map: PlaceNotifications | null | undefined): PlaceNotifications | null =>
  isEmptyMap(map) ? null : (map as PlaceNotifications);

export function initialForm(place: Partial<PlaceRecord>): PlaceForm {
  return {
    name: typeof place.name === 'string' ? place.name : '',
    radius: typeof place.radius === 'number' && place.radius !== 0 ? place.radius : DEFAULT_RADIUS,
    notifications: notificationsToSend(place.notifications),
  };
}

export const isValidName = (name: string): boolean => name.length >= MIN_NAME_LENGTH;

const isDegrees = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 && Math.abs(value) <= limit;

/** [longitude, latitude] of a point whose two coordinates are present, not 0 and on the globe; else null. */
export function centreOf(point: { latitude?: unknown; longitude?: unknown } | null | undefined): LngLat | null {
  if (!point || !isDegrees(point.latitude, 90) || !isDegrees(point.longitude, 180)) return null;
  return [point.longitude, point.latitude];
}

export const sameLngLat = (a: LngLat | null, b: LngLat | null): boolean =>
  a === b || (a !== null && b !== null && a[0] === b[0] && a[1] === b[1]);

/** Whether the place is one the server already keeps. */
export const isSavedPlace = (place: Partial<PlaceRecord>): boolean =>
  place.id !== undefined && place.id !== null && String(place.id) !== '';

/**
 * The rows of the notifications section: one per key of the map that names a member the user sees, in ascending
 * order of member id. A key of somebody the user no longer sees gives no row (it stays in the map).
 */
export function memberRows(
  notifications: PlaceNotifications | null,
  followings: readonly FollowRecord[],
  roleLabel: (roleName: string) => string,
): PlaceMember[] {
  if (isEmptyMap(notifications) || followings.length === 0) return [];
  const byId = new Map(followings.map((member) => [Number(member.id), member]));
  return Object.entries(notifications as PlaceNotifications)
    .map(([key, enabled]) => ({ id: Number(key), enabled: enabled === true }))
    .filter(({ id }) => byId.has(id))
    .sort((a, b) => a.id - b.id)
    .map(({ id, enabled }) => {
      const member = byId.get(id) as FollowRecord;
      const role = convertRoleToString(member.role);
      return {
        id,
        name: member.name,
        avatar: member.avatar || null,
        roleLabel: role ? roleLabel(role) : '',
        enabled,
      };
    });
}

/** The place as the save sends it: the place being edited with the screen's name, radius and notifications. */
export function placeToSave(place: Partial<PlaceRecord>, form: PlaceForm): PlaceRecord {
  return {
    ...place,
    name: form.name,
    radius: form.radius,
    notifications: notificationsToSend(form.notifications),
  } as PlaceRecord;
}
