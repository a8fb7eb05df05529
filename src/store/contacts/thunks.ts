import { phoneBook } from '@/platform/contacts';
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
  if (current()) dispatch(setMembersList(Array.isArray(data) ? data : []));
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
    dispatch(setContactsPending(false));
  }
}

/** Loads a member's timeline, newest first. A failure clears the pending flag and rejects. */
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

/** Loads a drive's points; a failure is recorded in `isPointsError` and does not reject. */
export const getPoints =
  (driveId: number | string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const openedAtStart = openedMemberId(getState());
    const current = sameSession(getState);
    dispatch(setPointsPending(true));
    try {
      const { data } = await memberLocationApi.getPoints(driveId);
      if (current() && stillOpened(getState(), openedAtStart)) {
        dispatch(setTimelinePoints(Array.isArray(data) ? data : []));
      }
    } catch {
      dispatch(setPointsError(true));
    } finally {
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
