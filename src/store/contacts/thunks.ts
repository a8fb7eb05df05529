import { phoneBook } from '@/platform/contacts';
import { markTiming } from '@/platform/timing';
import { AppAnalytics } from '@/services/analytics';
import { memberLocationApi, type TimelineHistoryItemWire } from '@/services/api/memberLocation';
import type { AppThunk, RootState } from '@/store';
import { isAuthorized, sameSession } from '@/store/account/selectors';
import { isEmptyMembers } from '@/store/members/helpers';
import { errorMessage } from '@/utils/errors';

import {
  getMemberFromList,
  setContactsPending,
  setMemberHistory,
  setMembersList,
  setPhoneBook,
  setPointsError,
  setPointsPending,
  setTimelinePoints,
} from './actions';
import type { PhoneBookEntry } from './types';

export {
  addEmergencyContacts,
  getMemberFromList,
  getTimelineItemDetailInfo,
  removeEmergencyContact,
  resetTimelineHistory,
  setPointsError,
  setPointsPending,
} from './actions';

const ignore = () => undefined;

const hasToken = (state: RootState) => !!state.account.accessToken;

const openedMemberId = (state: RootState): number | null => {
  const id = state.contacts.memberInfo.id;
  return id === undefined || id === null ? null : Number(id);
};

/**
 * Whether an answer loaded for `memberId` (while `openedAtStart` was open) still belongs on screen: another
 * member opened meanwhile would otherwise show this one's history.
 */
function stillOpened(state: RootState, openedAtStart: number | null, memberId?: number | string): boolean {
  const opened = openedMemberId(state);
  if (opened !== openedAtStart) return false;
  return memberId === undefined || opened === null || opened === Number(memberId);
}

/**
 * Loads the members' positions; without a token it changes nothing. A failure rejects; an answer that arrives
 * after the user signed out or changed account is dropped.
 */
export const getMembersList = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (!hasToken(getState())) return;
  const current = sameSession(getState);
  const { data } = await memberLocationApi.getMembersList();
  if (!current()) return;
  dispatch(setMembersList(Array.isArray(data) ? data : []));
  markTiming('members-list-answered');
};

/** The members refresh of the timer and of the return to the foreground: only for a user who has members. */
export const updateInfoFromServer = (): AppThunk => (dispatch, getState) => {
  const { account, members } = getState();
  if (!isAuthorized(account) || isEmptyMembers(members)) return;
  dispatch(getMembersList()).catch(ignore);
};

async function loadTimeline(
  dispatch: Parameters<AppThunk>[0],
  getState: () => RootState,
  memberId: number | string,
  onEntries?: (entries: TimelineHistoryItemWire[]) => void,
): Promise<void> {
  const openedAtStart = openedMemberId(getState());
  const current = sameSession(getState);
  dispatch(setContactsPending(true));
  try {
    const { data } = await memberLocationApi.getTimeline(memberId);
    if (current() && stillOpened(getState(), openedAtStart, memberId)) {
      const entries = Array.isArray(data) ? data : [];
      dispatch(setMemberHistory(entries));
      onEntries?.(entries);
    }
  } finally {
    // Once another member is open, the flag belongs to the load that opening started.
    if (stillOpened(getState(), openedAtStart, memberId)) dispatch(setContactsPending(false));
  }
}

/**
 * Loads a member's timeline, newest first. A failure clears the pending flag and rejects. An answer that comes
 * after another member was opened is dropped and leaves the flag to that member's load.
 */
export const getTimeline =
  (memberId: number | string): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    loadTimeline(dispatch, getState, memberId);

/** The newest entry's keys whose wire spelling varies, read in either form. */
function newestPosition(entry: TimelineHistoryItemWire) {
  return {
    lastTime: entry.end_time ?? entry.endTime,
    placeName: entry.locationName ?? entry.location_name,
    lastLocation: {
      latitude: entry.last_latitude ?? entry.lastLatitude,
      longitude: entry.last_longitude ?? entry.lastLongitude,
    },
  };
}

/** Loads the timeline and moves the opened member to its newest entry; an empty timeline leaves it as it is. */
export const refreshMemberInfo =
  (memberId: number | string): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    loadTimeline(dispatch, getState, memberId, (entries) => {
      const newest = entries[0];
      if (!newest) return;
      const { lastTime, placeName, lastLocation } = newestPosition(newest);
      dispatch(
        getMemberFromList({
          ...getState().contacts.memberInfo,
          lastTime,
          placeName,
          lastLocation: lastLocation as { latitude: number; longitude: number },
        }),
      );
    });

/** Whether the drive is still the entry whose detail is open, and its member still the opened one. */
function driveStillOpen(state: RootState, openedAtStart: number | null, driveId: number | string): boolean {
  const openEntry = state.contacts.timelineItemDetailInfo.id;
  return stillOpened(state, openedAtStart) && openEntry !== undefined && Number(openEntry) === Number(driveId);
}

/**
 * Loads the points of the drive whose detail is open; a failure is recorded in `isPointsError` and does not
 * reject. An answer for a drive that is no longer open leaves the points and the error flag alone, so it never
 * paints over the next drive.
 */
export const getPoints =
  (driveId: number | string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const openedAtStart = openedMemberId(getState());
    const sameUser = sameSession(getState);
    const current = () => sameUser() && driveStillOpen(getState(), openedAtStart, driveId);
    dispatch(setPointsPending(true));
    try {
      const { data } = await memberLocationApi.getPoints(driveId);
      if (current()) dispatch(setTimelinePoints(Array.isArray(data) ? data : []));
    } catch {
      if (current()) dispatch(setPointsError(true));
    } finally {
      // The drive screen waits for its own drive's answer, so a stale answer may end the flag.
      dispatch(setPointsPending(false));
    }
  };

/** Every phone-book entry; a failed read (no permission, no phone book) is reported and gives an empty book. */
export async function getContacts(): Promise<PhoneBookEntry[]> {
  try {
    return await phoneBook.getAll();
  } catch (error) {
    AppAnalytics.trackEvent('getContacts', 'err', { error: errorMessage(error) });
    return [];
  }
}

/** Reads the phone book into the slice. */
export const loadContacts = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(setContactsPending(true));
  dispatch(setPhoneBook(await getContacts()));
};
