/** An outgoing request as the server sent it (server keys kept: it travels as a list payload). */
export type RequestRecordRaw = Record<string, unknown>;

export interface AnalyticsState {
  prevRequestsFrom: RequestRecordRaw[];
  /** Where the current add-member flow was started (an invite place word). */
  trigger: string;
}
