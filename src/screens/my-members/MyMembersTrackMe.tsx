import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { MemberItem } from '@/components/members/MemberItem';
import { MemberRequestItem } from '@/components/members/MemberRequestItem';
import { TRACK_ME_TAB } from '@/components/members/tabTypes';
import type { AppDispatch, RootState } from '@/store';
import { getFollowers } from '@/store/members/selectors';

import { InviteRows } from './components/InviteRows';
import { MembersTabFrame } from './components/MembersTabFrame';
import { approveRequest, rejectRequest } from './memberActions';

dayjs.extend(utc);

/** The server's request time is UTC; the row shows it in local time. */
const localDate = (createdAt: string): Date => dayjs.utc(createdAt).local().toDate();

/** The see-me tab: requests to the user, then who sees the user, then the unfinished invites. */
export function MyMembersTrackMe() {
  const dispatch = useDispatch<AppDispatch>();
  const requests = useSelector((state: RootState) => state.members.requests.to);
  const followers = useSelector(getFollowers);
  const invites = useSelector((state: RootState) => state.members.notCompletedInvites);

  const onApprove = useCallback(
    (requestId: number, senderId: number) => void dispatch(approveRequest(requestId, senderId)),
    [dispatch],
  );
  const onDecline = useCallback((requestId: number) => void dispatch(rejectRequest(requestId)), [dispatch]);

  return (
    <MembersTabFrame isEmpty={requests.length === 0 && followers.length === 0 && invites.length === 0}>
      {requests.map((request) => (
        <MemberRequestItem
          key={`request-${request.request_id}`}
          name={request.name}
          image={request.avatar}
          id={request.id}
          requestId={request.request_id}
          date={localDate(request.createdAt)}
          onApprove={onApprove}
          onDecline={onDecline}
        />
      ))}
      {followers.map((follower) => (
        <MemberItem
          key={`follower-${follower.id}`}
          user={follower}
          name={follower.name}
          image={follower.avatar}
          role={follower.role}
          tabType={TRACK_ME_TAB}
          withActionSheet
          locationPermission={follower.gps_status === 'always'}
        />
      ))}
      <InviteRows />
    </MembersTabFrame>
  );
}
