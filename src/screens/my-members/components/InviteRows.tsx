import { useDispatch, useSelector } from 'react-redux';

import { NotCompletedInviteItem } from '@/components/members/NotCompletedInviteItem';
import type { AppDispatch, RootState } from '@/store';
import type { NotCompletedInvite } from '@/store/members/types';

import { completeInvite, removeInvite } from '../memberActions';

const inviteKey = (invite: NotCompletedInvite, index: number) =>
  `invite-${invite.role ?? 'none'}-${invite.number ?? ''}-${index}`;

/** The user's unfinished invites, each with Complete and an action sheet to remove it. */
export function InviteRows() {
  const dispatch = useDispatch<AppDispatch>();
  const invites = useSelector((state: RootState) => state.members.notCompletedInvites);
  return invites.map((invite, index) => (
    <NotCompletedInviteItem
      key={inviteKey(invite, index)}
      item={invite}
      withActionSheet
      onButtonPress={(item) => dispatch(completeInvite(item))}
      onRemovePress={(item) => dispatch(removeInvite(item))}
    />
  ));
}
