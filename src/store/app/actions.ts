import { createAction } from '@/store/actionFactory';

import {
  INCREMENT_SESSION,
  ONBOARDING,
  PARAMS_TRANSFER_DONE,
  SET_IS_CHINA,
  SET_IS_CONNECTED,
  SET_POLICY_ACCEPTED,
  SET_SESSION,
} from './actionTypes';

export const setPolicyAcceptedAction = createAction<boolean, typeof SET_POLICY_ACCEPTED>(SET_POLICY_ACCEPTED);
export const incrementSession = createAction<undefined, typeof INCREMENT_SESSION>(INCREMENT_SESSION);
export const setSession = createAction<number, typeof SET_SESSION>(SET_SESSION);
export const setOnboardingComplete = createAction<boolean, typeof ONBOARDING>(ONBOARDING);
export const paramsTransferDone = createAction<undefined, typeof PARAMS_TRANSFER_DONE>(PARAMS_TRANSFER_DONE);
export const setIsChina = createAction<boolean, typeof SET_IS_CHINA>(SET_IS_CHINA);
/** The reachability report's connected flag; null when the report does not know. */
export const setIsConnected = createAction<boolean | null, typeof SET_IS_CONNECTED>(SET_IS_CONNECTED);
