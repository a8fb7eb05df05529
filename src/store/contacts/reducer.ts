import { createReducer } from '@/store/createReducer';

import type { ContactsAction, ContactsState } from './types';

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

export default createReducer<ContactsState, ContactsAction>(initialState, {});
