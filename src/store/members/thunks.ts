import { Image } from 'react-native';

import { AppAnalytics } from '@/services/analytics';
import {
  membersApi,
  type ChangeRoleArgs,
  type InviteRequestArgs,
  type OutgoingRequest,
  type RequestArgs,
} from '@/services/api/members';
import { FileCache } from '@/services/fileCache';
import type { AppThunk, RootState } from '@/store';
import { sameSession } from '@/store/account/selectors';
import { setPrevRequests } from '@/store/analytics/actions';
import type { RequestRecordRaw } from '@/store/analytics/types';

import {
  increaseInvites,
  resetInviteDataAction,
  resetMembers,
  setFollowers,
  setFollowings,
  setInviteFlowCompleted,
  setMembers,
  setMembersPending,
  setNotCompletedInvites,
  setRequestsFromMe,
  setRequestsToMe,
} from './actions';
import { prepareFollowersOrFollowings, upsertNotCompletedInvite, withoutNotCompletedInvite } from './helpers';
import type { NotCompletedInvite } from './types';

export type { ChangeRoleArgs, InviteRequestArgs, RequestArgs };
export {
  resetInviteDataAction,
  resetMembers,
  setActivePhoneNumber,
  setActiveRole,
  setAddMemberBannerPressed,
  setInviteFlowCompleted,
} from './actions';
export { setAnalyticPlace } from '@/store/analytics/actions';

const ignore = () => undefined;

const hasToken = (state: RootState) => !!state.account.accessToken;

const listOrEmpty = <T>(list: T[] | null | undefined): T[] => (Array.isArray(list) ? list : []);

/** Puts every relation's picture in the file cache and warms the image cache from the local copy. */
function cacheAvatars(records: { avatar?: string | null }[]): void {
  for (const { avatar } of records) {
    if (!avatar) continue;
    FileCache.downloadAndCacheUrl(avatar, { inBg: false })
      .then((path) => Image.prefetch(path))
      .catch(ignore);
  }
}

/**
 * Reports an accepted invite: a request the user sent that has gone from the list since the last look, while
 * the list changed in length. The list is remembered across restarts.
 */
export const analyticTrackMyInvite = (): AppThunk => (dispatch, getState) => {
  const { account, members, analytics } = getState();
  const current = members.requests.from;
  const previous = analytics.prevRequestsFrom;
  const currentIds = new Set(current.map((request) => request.id));
  const vanished = previous.filter((request) => !currentIds.has(request.id as number));
  dispatch(setPrevRequests(current as unknown as RequestRecordRaw[]));
  if (previous.length > 0 && vanished.length > 0 && previous.length !== current.length) {
    AppAnalytics.trackEvent('my_invite', 'accept_success', { from: account.id, to: vanished[0].id });
  }
};

/**
 * Loads requests and relations, all four at once; a failure clears the pending flag and rejects. Answers that
 * arrive after the user signed out or changed account are dropped.
 */
export const getMembers = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (!hasToken(getState())) return;
  const current = sameSession(getState);
  dispatch(setMembersPending(true));
  try {
    const { requestsFromMe, requestsToMe, followers, followings } =
      await membersApi.getRequestsFollowersAndFollowings();
    if (!current()) return;
    cacheAvatars([...prepareFollowersOrFollowings(followers.data), ...prepareFollowersOrFollowings(followings.data)]);
    dispatch(
      setMembers({
        requestsFromMe: listOrEmpty(requestsFromMe.data),
        requestsToMe: listOrEmpty(requestsToMe.data),
        followers: followers.data,
        followings: followings.data,
      }),
    );
  } finally {
    dispatch(setMembersPending(false));
  }
  dispatch(analyticTrackMyInvite());
};

/** Empties requests and relations at once and loads them again; does nothing while a load runs. */
export const refreshMembers = (): AppThunk => (dispatch, getState) => {
  if (getState().members.isLoading) return;
  dispatch(resetMembers());
  dispatch(getMembers()).catch(ignore);
};

export const getFollowers = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (!hasToken(getState())) return;
  const current = sameSession(getState);
  const { data } = await membersApi.getFollowers();
  if (current()) dispatch(setFollowers(data));
};

export const getFollowings = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (!hasToken(getState())) return;
  const current = sameSession(getState);
  const { data } = await membersApi.getFollowings();
  if (current()) dispatch(setFollowings(data));
};

export const getRequestsFromMe = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (!hasToken(getState())) return;
  const current = sameSession(getState);
  const { data } = await membersApi.getRequestsFromMe();
  if (!current()) return;
  dispatch(setRequestsFromMe(listOrEmpty<OutgoingRequest>(data)));
  dispatch(analyticTrackMyInvite());
};

export const getRequestsToMe = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (!hasToken(getState())) return;
  const current = sameSession(getState);
  const { data } = await membersApi.getRequestsToMe();
  if (current()) dispatch(setRequestsToMe(listOrEmpty(data)));
};

// The request operations hand back the server's answer; callers wait for it before they reload.

export const createRequest = (args: RequestArgs) => () => membersApi.createRequest(args);
export const createRequestAndAccept = (args: InviteRequestArgs) => () => membersApi.createRequestAndAccept(args);
export const acceptRequest = (requestId: number) => () => membersApi.acceptRequest(requestId);
export const declineRequest = (requestId: number) => () => membersApi.declineRequest(requestId);
export const createChangeRoleRequest = (args: ChangeRoleArgs) => () => membersApi.createChangeRoleRequest(args);
export const acceptChangeRoleRequest = (requestId: number) => () => membersApi.acceptChangeRoleRequest(requestId);
export const declineChangeRoleRequest = (requestId: number) => () => membersApi.declineChangeRoleRequest(requestId);
export const deleteFollower = (userId: number) => () => membersApi.deleteFollower(userId);
export const deleteFollowing = (userId: number) => () => membersApi.deleteFollowing(userId);

/** Ends the invite being prepared, and the invite flow with it. */
export const resetInviteData = (): AppThunk => (dispatch, getState) => {
  const wasUnderWay = !getState().members.isInviteFlowCompleted;
  dispatch(resetInviteDataAction());
  if (wasUnderWay) dispatch(setInviteFlowCompleted(true));
};

/** Keeps an invite the user has not sent yet: the entry of its role or of its number takes it, else it is added. */
export const setNotCompletedInvite =
  (invite: NotCompletedInvite): AppThunk =>
  (dispatch, getState) => {
    dispatch(setNotCompletedInvites(upsertNotCompletedInvite(getState().members.notCompletedInvites, invite)));
  };

/** Removes an unsent invite: the one with its number, or for an invite without a number the one of its role. */
export const removeNotCompletedInvite =
  (invite: NotCompletedInvite): AppThunk =>
  (dispatch, getState) => {
    dispatch(setNotCompletedInvites(withoutNotCompletedInvite(getState().members.notCompletedInvites, invite)));
  };

/** Counts a sent invite; the first twenty of a run are reported by number, the rest as "more20". */
export const handleInvite = (): AppThunk => (dispatch, getState) => {
  dispatch(increaseInvites());
  const count = getState().members.invitesCount;
  AppAnalytics.trackEvent('MYMEMBERS', `${count > 20 ? 'more20' : count}_invite`);
};
