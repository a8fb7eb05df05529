import { createAction } from '@/store/actionFactory';

import {
  HIDE_CURRENT_MODAL,
  SET_DONT_SHOW_SIGN_IN_MODAL,
  SET_DONT_SHOW_STOP_SHARING_MODAL,
  SET_HIDE_TRANSITION_STARTED,
  SHOW_MODAL,
  WAS_SHOWN_LOCATION_PERMISSION_MODAL,
} from './actionTypes';
import type { ModalQueueEntry } from './types';

export const showModalAction = createAction<ModalQueueEntry, typeof SHOW_MODAL>(SHOW_MODAL);
export const hideCurrentModalAction = createAction<undefined, typeof HIDE_CURRENT_MODAL>(HIDE_CURRENT_MODAL);
export const setHideTransitionStarted = createAction<boolean, typeof SET_HIDE_TRANSITION_STARTED>(
  SET_HIDE_TRANSITION_STARTED,
);
export const wasShownPermissionModalAction = createAction<boolean, typeof WAS_SHOWN_LOCATION_PERMISSION_MODAL>(
  WAS_SHOWN_LOCATION_PERMISSION_MODAL,
);
export const setDontShowSignInModal = createAction<boolean, typeof SET_DONT_SHOW_SIGN_IN_MODAL>(
  SET_DONT_SHOW_SIGN_IN_MODAL,
);
export const setDontShowStopSharingModal = createAction<boolean, typeof SET_DONT_SHOW_STOP_SHARING_MODAL>(
  SET_DONT_SHOW_STOP_SHARING_MODAL,
);
