import { createReducer } from '@/store/createReducer';

import {
  HIDE_CURRENT_MODAL,
  SET_DONT_SHOW_SIGN_IN_MODAL,
  SET_DONT_SHOW_STOP_SHARING_MODAL,
  SET_HIDE_TRANSITION_STARTED,
  SHOW_MODAL,
  WAS_SHOWN_LOCATION_PERMISSION_MODAL,
} from './actionTypes';
import type { ModalsAction, ModalsState } from './types';

export const initialState: ModalsState = {
  modalsQueue: [],
  hideTransitionStarted: false,
  isLocationPermissionModalShow: false,
  dontShowSignInModal: false,
  dontShowStopSharingModal: false,
};

export default createReducer<ModalsState, ModalsAction>(initialState, {
  [SHOW_MODAL]: (state, { payload }) => ({ ...state, modalsQueue: [...state.modalsQueue, payload] }),
  [HIDE_CURRENT_MODAL]: (state) =>
    state.modalsQueue.length === 0 ? state : { ...state, modalsQueue: state.modalsQueue.slice(1) },
  [SET_HIDE_TRANSITION_STARTED]: (state, { payload }) => ({ ...state, hideTransitionStarted: payload }),
  [WAS_SHOWN_LOCATION_PERMISSION_MODAL]: (state, { payload }) => ({ ...state, isLocationPermissionModalShow: payload }),
  [SET_DONT_SHOW_SIGN_IN_MODAL]: (state, { payload }) => ({ ...state, dontShowSignInModal: payload }),
  [SET_DONT_SHOW_STOP_SHARING_MODAL]: (state, { payload }) => ({ ...state, dontShowStopSharingModal: payload }),
});
