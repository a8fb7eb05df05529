import { createReducer } from '@/store/createReducer';

import type { ModalsState } from './types';

export const initialState: ModalsState = {
  modalsQueue: [],
  hideTransitionStarted: false,
  isLocationPermissionModalShow: false,
  dontShowSignInModal: false,
  dontShowStopSharingModal: false,
};

export default createReducer<ModalsState>(initialState, {});
