import type { MemberRole } from '@/services/api/memberRoles';
import type { IncomingRequest, OutgoingRequest, RelationGroups } from '@/services/api/members';
import type { TYPES as ACCOUNT_TYPES } from '@/store/account/actionTypes';
import type { AccountAction } from '@/store/account/types';
import type { Bare, SliceAction, WithPayload } from '@/store/types';

import type { TYPES } from './actionTypes';

/** No role chosen yet for the invite being prepared. */
export type NoRole = -1;

export interface MemberRequests {
  from: OutgoingRequest[];
  to: IncomingRequest[];
}

/** An invite the user started and has not sent yet. */
export interface NotCompletedInvite {
  /** Absent when only a number was entered. */
  role?: MemberRole;
  /** Digits only; empty or absent when none was entered. */
  number?: string;
}

export interface MembersState {
  /** The members load is running; a refresh does nothing meanwhile. */
  isLoading: boolean;
  requests: MemberRequests;
  /** Invites sent in this run of the application. */
  invitesCount: number;
  /** Who sees the user; all four lists present. */
  followers: Required<RelationGroups>;
  /** Whom the user sees; all four lists present. */
  followings: Required<RelationGroups>;
  /** Role chosen for the invite being prepared. */
  activeRole: MemberRole | NoRole;
  /** Phone number (digits only) entered for the invite being prepared. */
  activePhoneNumber: string;
  /** The invite flow was started from the home add-member banner. */
  isAddMemberBannerPressed: boolean;
  notCompletedInvites: NotCompletedInvite[];
  /** False while an invite flow is under way. */
  isInviteFlowCompleted: boolean;
}

/** Every action of the members slice, by its entry in the types table; the lists travel beside the payload. */
export type MembersAction = SliceAction<
  typeof TYPES,
  {
    SET_PENDING: { pending: boolean };
    SET_MEMBERS: {
      followers: RelationGroups;
      followings: RelationGroups;
      requestsFromMe: OutgoingRequest[];
      requestsToMe: IncomingRequest[];
    };
    SET_FOLLOWERS: { followers: RelationGroups };
    SET_FOLLOWINGS: { followings: RelationGroups };
    SET_REQUESTS_FROM_ME: { requestsFromMe: OutgoingRequest[] };
    SET_REQUESTS_TO_ME: { requestsToMe: IncomingRequest[] };
    RESET_MEMBERS: Bare;
    INCREASE_INVITES: Bare;
    ACTIVE_ROLE: WithPayload<MemberRole | NoRole>;
    SET_PHONE_NUMBER: WithPayload<string>;
    RESET_INVITE_DATA: Bare;
    SET_ADD_MEMBER_BANNER_PRESSED: WithPayload<boolean>;
    SET_NOT_COMPLETED_INVITES: WithPayload<NotCompletedInvite[]>;
    SET_INVITE_FLOW_COMPLETED: WithPayload<boolean>;
  }
>;

/** The account's logout, which returns the members and contacts slices to their initial state. */
export type LogoutAction = Extract<AccountAction, { type: (typeof ACCOUNT_TYPES)['LOGOUT'] }>;

/** What the members reducer handles: its own actions and the account's logout, which empties the slice. */
export type MembersReducerAction = MembersAction | LogoutAction;
