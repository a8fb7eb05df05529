import type { ContactsState } from '@/store/contacts/types';
import { createMemoSelector } from '@/store/memoSelector';

import { isNotEmptyFollowersOrFollowings, prepareFollowersOrFollowings } from './helpers';
import type { MembersState } from './types';

interface WithMembers {
  members: MembersState;
}

interface WithMembersAndContacts extends WithMembers {
  contacts: Pick<ContactsState, 'membersList'>;
}

export const selectMembers = (state: WithMembers): MembersState => state.members;

/** Who sees the user, as one list (children, friends, parents, sweethearts). */
export const getFollowers = createMemoSelector(
  [(state: WithMembers) => state.members.followers],
  prepareFollowersOrFollowings,
);

/** Whom the user sees, as one list in the same order. */
export const getFollowings = createMemoSelector(
  [(state: WithMembers) => state.members.followings],
  prepareFollowersOrFollowings,
);

/** Whether the members tab shows the members screens (true) or the role picker. */
export const checkHasMembers = createMemoSelector(
  [
    (state: WithMembersAndContacts) => state.contacts.membersList,
    (state: WithMembersAndContacts) => state.members.requests,
    (state: WithMembersAndContacts) => state.members.notCompletedInvites,
    (state: WithMembersAndContacts) => state.members.followings,
    (state: WithMembersAndContacts) => state.members.followers,
  ],
  (membersList, requests, notCompletedInvites, followings, followers) =>
    membersList.length > 0 ||
    requests.to.length > 0 ||
    requests.from.length > 0 ||
    notCompletedInvites.length > 0 ||
    isNotEmptyFollowersOrFollowings(followings) ||
    isNotEmptyFollowersOrFollowings(followers),
);
