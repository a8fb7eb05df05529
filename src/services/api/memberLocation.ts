import type { AxiosInstance } from 'axios';

import type { MemberRecordWire, TimelineHistoryItemWire, TimelinePoint } from '@/store/contacts/types';

import { apiClient } from './client';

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
