import type { MemberRole } from '@/services/api/memberRoles';
import type { IncomingRequest, OutgoingRequest, RelationGroups } from '@/services/api/members';
import { createAction } from '@/store/actionFactory';

import {
  ACTIVE_ROLE,
  INCREASE_INVITES,
  RESET_INVITE_DATA,
  RESET_MEMBERS,
  SET_ADD_MEMBER_BANNER_PRESSED,
  SET_FOLLOWERS,
  SET_FOLLOWINGS,
  SET_INVITE_FLOW_COMPLETED,
  SET_MEMBERS,
  SET_NOT_COMPLETED_INVITES,
  SET_PENDING,
  SET_PHONE_NUMBER,
  SET_REQUESTS_FROM_ME,
  SET_REQUESTS_TO_ME,
} from './actionTypes';
import type { MembersAction, NoRole, NotCompletedInvite } from './types';

type ActionOf<T extends MembersAction['type']> = Extract<MembersAction, { type: T }>;

export const setActiveRole = createAction<MemberRole | NoRole, typeof ACTIVE_ROLE>(ACTIVE_ROLE);
export const setActivePhoneNumber = createAction<string, typeof SET_PHONE_NUMBER>(SET_PHONE_NUMBER);
export const resetInviteDataAction = createAction<undefined, typeof RESET_INVITE_DATA>(RESET_INVITE_DATA);
export const setInviteFlowCompleted = createAction<boolean, typeof SET_INVITE_FLOW_COMPLETED>(
  SET_INVITE_FLOW_COMPLETED,
);
export const setAddMemberBannerPressed = createAction<boolean, typeof SET_ADD_MEMBER_BANNER_PRESSED>(
  SET_ADD_MEMBER_BANNER_PRESSED,
);
export const resetMembers = createAction<undefined, typeof RESET_MEMBERS>(RESET_MEMBERS);
export const increaseInvites = createAction<undefined, typeof INCREASE_INVITES>(INCREASE_INVITES);
export const setNotCompletedInvites = createAction<NotCompletedInvite[], typeof SET_NOT_COMPLETED_INVITES>(
  SET_NOT_COMPLETED_INVITES,
);

// The records below travel beside the payload, so they keep the server's keys.

export const setMembersPending = (pending: boolean): ActionOf<typeof SET_PENDING> => ({ type: SET_PENDING, pending });

export const setMembers = (lists: {
  followers: RelationGroups;
  followings: RelationGroups;
  requestsFromMe: OutgoingRequest[];
  requestsToMe: IncomingRequest[];
}): ActionOf<typeof SET_MEMBERS> => ({ type: SET_MEMBERS, ...lists });

export const setFollowers = (followers: RelationGroups): ActionOf<typeof SET_FOLLOWERS> => ({
  type: SET_FOLLOWERS,
  followers,
});

export const setFollowings = (followings: RelationGroups): ActionOf<typeof SET_FOLLOWINGS> => ({
  type: SET_FOLLOWINGS,
  followings,
});

export const setRequestsFromMe = (requestsFromMe: OutgoingRequest[]): ActionOf<typeof SET_REQUESTS_FROM_ME> => ({
  type: SET_REQUESTS_FROM_ME,
  requestsFromMe,
});

export const setRequestsToMe = (requestsToMe: IncomingRequest[]): ActionOf<typeof SET_REQUESTS_TO_ME> => ({
  type: SET_REQUESTS_TO_ME,
  requestsToMe,
});
