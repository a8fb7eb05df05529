import type { AxiosInstance } from 'axios';

import type { Coordinates, GpsStatus } from './account';
import { apiClient } from './client';
import type { MemberRole } from './memberRoles';

/** A member record as the server spells it; the store's camel-casing turns it into a `MemberRecord`. */
export interface MemberRecordWire {
  id: number;
  name: string;
  avatar?: string | null;
  role: MemberRole;
  visible: boolean | number;
  last_location: Coordinates | null;
  last_time: string | null;
  place_name: string | null;
  place_id?: number | null;
  gps_status: GpsStatus;
  battery_level: number | null;
  last_accuracy?: number | null;
}

/** Codes in the `type` field of a timeline entry: 1 stay, 2 drive, 3 a day header made on the device. */
export type TimelineItemType = 1 | 2 | 3;

/**
 * A timeline entry as the server sends it. The store camel-cases it; the member refresh reads the newest one
 * before that, in either spelling of the keys whose wire form varies.
 */
export interface TimelineHistoryItemWire {
  id: number;
  type: TimelineItemType;
  start_time?: string;
  startTime?: string;
  end_time?: string;
  endTime?: string;
  locationName?: string;
  location_name?: string;
  first_latitude?: number;
  first_longitude?: number;
  last_latitude?: number;
  lastLatitude?: number;
  last_longitude?: number;
  lastLongitude?: number;
}

/** One position of a drive, kept with the server's keys. */
export interface TimelinePoint {
  latitude: number;
  longitude: number;
}

/** The members' positions, a member's timeline and a drive's points, on the given client. */
export function createMemberLocationApi(client: AxiosInstance) {
  const id = (value: number | string) => encodeURIComponent(String(value));
  return {
    getMembersList: () => client.get<MemberRecordWire[]>('/members/location'),
    /** Newest entry first. */
    getTimeline: (memberId: number | string) =>
      client.get<TimelineHistoryItemWire[]>(`/members/${id(memberId)}/timeline-history`),
    /** The points of one drive entry, in travel order. */
    getPoints: (driveId: number | string) => client.get<TimelinePoint[]>(`/members/${id(driveId)}/points`),
  };
}

export type MemberLocationApi = ReturnType<typeof createMemberLocationApi>;

export const memberLocationApi = createMemberLocationApi(apiClient);
