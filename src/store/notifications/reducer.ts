import { MEMBER_CHANGE_LOCATION, MEMBER_NEARBY } from '@/config/constants';
import { createReducer } from '@/store/createReducer';

import type { NotificationsAction, NotificationsState } from './types';

export const initialState: NotificationsState = {
  notifications: {
    [MEMBER_CHANGE_LOCATION]: { notificationId: null, enable: false },
    [MEMBER_NEARBY]: { notificationId: null, enable: false },
  },
};

export default createReducer<NotificationsState, NotificationsAction>(initialState, {});
