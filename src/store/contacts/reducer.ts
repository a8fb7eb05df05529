import { LOGOUT } from '@/store/account/actionTypes';
import type { AccountLogoutAction } from '@/store/account/types';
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

// A logout returns the slice to its start.
export default createReducer<ContactsState, ContactsAction | AccountLogoutAction>(initialState, {
  [LOGOUT]: () => initialState,
});
