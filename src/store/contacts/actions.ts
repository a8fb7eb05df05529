import type { MemberRecordWire, TimelineHistoryItemWire, TimelinePoint } from '@/services/api/memberLocation';
import { createAction } from '@/store/actionFactory';

import {
  ADD_EMERGENCY_CONTACTS,
  GET_MEMBER_FROM_LIST,
  GET_MEMBERS_HISTORY,
  GET_MEMBERS_LIST,
  GET_TIMELINE_ITEM_DETAIL_INFO,
  GET_TIMELINE_POINTS,
  LOAD_CONTACTS,
  REMOVE_EMERGENCY_CONTACT,
  RESET_MEMBERS_HISTORY,
  SET_PENDING,
  SET_POINTS_ERROR,
  SET_POINTS_PENDING,
} from './actionTypes';
import type { ContactsAction, MemberRecord, PhoneBookEntry, PhoneContact, TimelineItemDetailInfo } from './types';

type ActionOf<T extends ContactsAction['type']> = Extract<ContactsAction, { type: T }>;

export const setPointsPending = createAction<boolean, typeof SET_POINTS_PENDING>(SET_POINTS_PENDING);
export const setPointsError = createAction<boolean, typeof SET_POINTS_ERROR>(SET_POINTS_ERROR);
export const resetTimelineHistory = createAction<undefined, typeof RESET_MEMBERS_HISTORY>(RESET_MEMBERS_HISTORY);

/** The loading flag of timeline loads and phone-book reads; it travels beside the payload. */
export const setContactsPending = (pending: boolean): ActionOf<typeof SET_PENDING> => ({ type: SET_PENDING, pending });

/** The store camel-cases the records on their way in. */
export const setMembersList = (membersList: readonly (MemberRecordWire | MemberRecord)[]) => ({
  type: GET_MEMBERS_LIST,
  payload: { membersList },
});

export const setMemberHistory = (memberHistory: readonly TimelineHistoryItemWire[]) => ({
  type: GET_MEMBERS_HISTORY,
  payload: { memberHistory },
});

/** Opens a member: its timeline and pins read this record. */
export const getMemberFromList = (memberInfo: Partial<MemberRecord>) => ({
  type: GET_MEMBER_FROM_LIST,
  payload: { memberInfo },
});

export const getTimelineItemDetailInfo = (timelineItemDetailInfo: TimelineItemDetailInfo) => ({
  type: GET_TIMELINE_ITEM_DETAIL_INFO,
  payload: { timelineItemDetailInfo },
});

/** Beside the payload, so the points keep the server's keys. */
export const setTimelinePoints = (timelinePoints: TimelinePoint[]): ActionOf<typeof GET_TIMELINE_POINTS> => ({
  type: GET_TIMELINE_POINTS,
  timelinePoints,
});

export const addEmergencyContacts = (contacts: PhoneContact[]) => ({
  type: ADD_EMERGENCY_CONTACTS,
  payload: { contacts },
});

export const removeEmergencyContact = (contact: PhoneContact) => ({
  type: REMOVE_EMERGENCY_CONTACT,
  payload: { contact },
});

export const setPhoneBook = (contacts: PhoneBookEntry[]) => ({
  type: LOAD_CONTACTS,
  payload: { contacts },
});
