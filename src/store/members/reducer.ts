import { createReducer } from '@/store/createReducer';

import type { MembersAction, MembersState, RelationGroups } from './types';

// A function, so the two groups never share lists.
export const emptyRelationGroups = (): RelationGroups => ({
  friends: [],
  sweethearts: [],
  children: [],
  parents: [],
});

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

export default createReducer<MembersState, MembersAction>(initialState, {});
