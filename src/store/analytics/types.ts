import type { SliceAction, WithPayload } from '@/store/types';

import type { TYPES } from './actionTypes';

/** An outgoing request as the server sent it (server keys kept: it travels as a list payload). */
export type RequestRecordRaw = Record<string, unknown>;

export interface AnalyticsState {
  prevRequestsFrom: RequestRecordRaw[];
  /** Where the current add-member flow was started (an invite place word). */
  trigger: string;
}

/** Every action of the analytics slice, by its entry in the types table. */
export type AnalyticsAction = SliceAction<
  typeof TYPES,
  {
    /** A list payload, so the records keep the server's keys. */
    SET_PREV_REQUESTS: WithPayload<RequestRecordRaw[]>;
    SET_ANALYTIC_PLACE: WithPayload<string>;
  }
>;
