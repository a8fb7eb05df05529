import { createReducer } from '@/store/createReducer';

import { TYPES } from './actionTypes';
import type { ModalsAction, ModalsState } from './types';

export const initialState: ModalsState = {
  modalsQueue: [],
  hideTransitionStarted: false,
  isLocationPermissionModalShow: false,
  dontShowSignInModal: false,
  dontShowStopSharingModal: false,
};

export default createReducer<ModalsState, ModalsAction>(initialState, {
  [TYPES.WAS_SHOWN_LOCATION_PERMISSION_MODAL]: (state, { payload }) => ({
    ...state,
    isLocationPermissionModalShow: payload,
  }),
});
