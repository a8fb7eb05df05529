import { MEMBER_CHANGE_LOCATION, MEMBER_NEARBY } from '@/config/constants';
import { LOGOUT } from '@/store/account/actionTypes';
import { createReducer } from '@/store/createReducer';

import { TOGGLE_NOTIFICATION } from './actionTypes';
import type { NotificationsReducerAction, NotificationsState } from './types';

export const initialState: NotificationsState = {
  notifications: {
    [MEMBER_CHANGE_LOCATION]: { notificationId: null, enable: false },
    [MEMBER_NEARBY]: { notificationId: null, enable: false },
  },
};

export default createReducer<NotificationsState, NotificationsReducerAction>(initialState, {
  // A kind in the payload replaces that kind's setting whole; the others stay.
  [TOGGLE_NOTIFICATION]: (state, action) => ({
    ...state,
    notifications: { ...state.notifications, ...action.payload },
  }),
  // The settings and their ids belong to the account that leaves: the next one reads its own.
  [LOGOUT]: () => initialState,
});
