import { LOGOUT } from '@/store/account/actionTypes';
import type { AccountLogoutAction } from '@/store/account/types';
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

// A logout returns the slice to its start.
export default createReducer<MembersState, MembersAction | AccountLogoutAction>(initialState, {
  [LOGOUT]: () => initialState,
});
