import { useSelector } from 'react-redux';

import { MemberItem } from '@/components/members/MemberItem';
import { I_TRACK_TAB } from '@/components/members/tabTypes';
import type { RootState } from '@/store';
import { getFollowings } from '@/store/members/selectors';

import { InviteRows } from './components/InviteRows';
import { MembersTabFrame } from './components/MembersTabFrame';

/** The I-see tab: whom the user sees, then the user's unanswered requests, then the unfinished invites. */
export function MyMembersITrack() {
  const followings = useSelector(getFollowings);
  const requests = useSelector((state: RootState) => state.members.requests.from);
  const invites = useSelector((state: RootState) => state.members.notCompletedInvites);

  return (
    <MembersTabFrame isEmpty={requests.length === 0 && followings.length === 0 && invites.length === 0}>
      {followings.map((following) => (
        <MemberItem
          key={`following-${following.id}`}
          user={following}
          name={following.name}
          image={following.avatar}
          role={following.role}
          tabType={I_TRACK_TAB}
          withActionSheet
          locationPermission={following.gps_status === 'always'}
        />
      ))}
      {requests.map((request) => (
        <MemberItem
          key={`pending-${request.id}`}
          name={request.name}
          image={request.avatar}
          role={request.role}
          isNoApproved
        />
      ))}
      <InviteRows />
    </MembersTabFrame>
  );
}
