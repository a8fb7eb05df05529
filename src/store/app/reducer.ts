import { createReducer } from '@/store/createReducer';

import type { AppFlagsState } from './types';

export const initialState: AppFlagsState = {
  isChina: false,
  isPolicyAccepted: false,
  sessionNumber: 0,
  isOnboardingComplete: false,
  paramsIsTransferred: false,
  isConnected: false,
};

export default createReducer<AppFlagsState>(initialState, {});
