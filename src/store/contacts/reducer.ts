import { LOGOUT } from '@/store/account/actionTypes';
import { createReducer } from '@/store/createReducer';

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
import type { ContactsReducerAction, ContactsState } from './types';

export const initialState: ContactsState = {
  isLoading: false,
  isPointsPending: false,
  isPointsError: false,
  membersList: [],
  memberHistory: [],
  memberInfo: {},
  timelineItemDetailInfo: {},
  timelinePoints: [],
  contacts: [],
  emergencyContacts: [],
};

// A list the server answered as something else is stored as an empty one, so readers never meet a non-list.
const listOrEmpty = <T>(list: T[] | null | undefined): T[] => (Array.isArray(list) ? list : []);

export default createReducer<ContactsState, ContactsReducerAction>(initialState, {
  [SET_PENDING]: (state, action) => ({ ...state, isLoading: action.pending }),
  [SET_POINTS_PENDING]: (state, action) => ({ ...state, isPointsPending: action.payload }),
  [SET_POINTS_ERROR]: (state, action) => ({ ...state, isPointsError: action.payload }),
  [GET_MEMBERS_LIST]: (state, action) => ({ ...state, membersList: listOrEmpty(action.payload.membersList) }),
  [GET_MEMBERS_HISTORY]: (state, action) => ({ ...state, memberHistory: listOrEmpty(action.payload.memberHistory) }),
  [RESET_MEMBERS_HISTORY]: (state) => ({ ...state, memberHistory: [] }),
  [GET_MEMBER_FROM_LIST]: (state, action) => ({ ...state, memberInfo: action.payload.memberInfo }),
  [GET_TIMELINE_ITEM_DETAIL_INFO]: (state, action) => ({
    ...state,
    timelineItemDetailInfo: action.payload.timelineItemDetailInfo,
  }),
  [GET_TIMELINE_POINTS]: (state, action) => ({ ...state, timelinePoints: listOrEmpty(action.timelinePoints) }),
  // Appended as given: a contact chosen twice is kept twice, and removal by id takes both.
  [ADD_EMERGENCY_CONTACTS]: (state, action) => ({
    ...state,
    emergencyContacts: [...state.emergencyContacts, ...listOrEmpty(action.payload.contacts)],
  }),
  [REMOVE_EMERGENCY_CONTACT]: (state, action) => ({
    ...state,
    emergencyContacts: state.emergencyContacts.filter((contact) => contact.id !== action.payload.contact.id),
  }),
  [LOAD_CONTACTS]: (state, action) => ({ ...state, contacts: listOrEmpty(action.payload.contacts), isLoading: false }),
  [LOGOUT]: () => initialState,
});
