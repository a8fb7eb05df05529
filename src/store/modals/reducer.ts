import { createReducer } from '@/store/createReducer';

import type { ModalsAction, ModalsState } from './types';

export const initialState: ModalsState = {
  modalsQueue: [],
  hideTransitionStarted: false,
  isLocationPermissionModalShow: false,
  dontShowSignInModal: false,
  dontShowStopSharingModal: false,
};

export default createReducer<ModalsState, ModalsAction>(initialState, {});
