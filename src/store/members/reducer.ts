import { LOGOUT } from '@/store/account/actionTypes';
import { createReducer } from '@/store/createReducer';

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
import { fullRelationGroups } from './helpers';
import type { MembersReducerAction, MembersState } from './types';

// A function, so the two groups never share lists.
export const emptyRelationGroups = () => fullRelationGroups(undefined);

export const initialState: MembersState = {
  isLoading: false,
  requests: { from: [], to: [] },
  invitesCount: 0,
  followers: emptyRelationGroups(),
  followings: emptyRelationGroups(),
  activeRole: -1,
  activePhoneNumber: '',
  isAddMemberBannerPressed: false,
  notCompletedInvites: [],
  isInviteFlowCompleted: true,
};

// Lists from the server may be missing when a request answered oddly; they are stored as empty ones.
const listOrEmpty = <T>(list: T[] | null | undefined): T[] => (Array.isArray(list) ? list : []);

export default createReducer<MembersState, MembersReducerAction>(initialState, {
  [SET_PENDING]: (state, action) => ({ ...state, isLoading: action.pending }),
  [SET_MEMBERS]: (state, action) => ({
    ...state,
    followers: fullRelationGroups(action.followers),
    followings: fullRelationGroups(action.followings),
    requests: { from: listOrEmpty(action.requestsFromMe), to: listOrEmpty(action.requestsToMe) },
  }),
  [SET_FOLLOWERS]: (state, action) => ({ ...state, followers: fullRelationGroups(action.followers) }),
  [SET_FOLLOWINGS]: (state, action) => ({ ...state, followings: fullRelationGroups(action.followings) }),
  [SET_REQUESTS_FROM_ME]: (state, action) => ({
    ...state,
    requests: { ...state.requests, from: listOrEmpty(action.requestsFromMe) },
  }),
  [SET_REQUESTS_TO_ME]: (state, action) => ({
    ...state,
    requests: { ...state.requests, to: listOrEmpty(action.requestsToMe) },
  }),
  [RESET_MEMBERS]: (state) => ({
    ...state,
    requests: initialState.requests,
    followers: emptyRelationGroups(),
    followings: emptyRelationGroups(),
  }),
  [INCREASE_INVITES]: (state) => ({ ...state, invitesCount: state.invitesCount + 1 }),
  [ACTIVE_ROLE]: (state, action) => ({ ...state, activeRole: action.payload }),
  [SET_PHONE_NUMBER]: (state, action) => ({ ...state, activePhoneNumber: action.payload }),
  [RESET_INVITE_DATA]: (state) => ({ ...state, activeRole: -1, activePhoneNumber: '' }),
  [SET_ADD_MEMBER_BANNER_PRESSED]: (state, action) => ({ ...state, isAddMemberBannerPressed: action.payload }),
  // The records are flat, so copying each one leaves nothing shared with the caller's list.
  [SET_NOT_COMPLETED_INVITES]: (state, action) => ({
    ...state,
    notCompletedInvites: listOrEmpty(action.payload).map((invite) => ({ ...invite })),
  }),
  [SET_INVITE_FLOW_COMPLETED]: (state, action) => ({ ...state, isInviteFlowCompleted: action.payload }),
  [LOGOUT]: () => ({ ...initialState, followers: emptyRelationGroups(), followings: emptyRelationGroups() }),
});
