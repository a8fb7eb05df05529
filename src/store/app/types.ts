import type { Bare, SliceAction, WithPayload } from '@/store/types';

import type { TYPES } from './actionTypes';

/** Application-wide flags that the start-up chain and the rest of the app read. */
export interface AppFlagsState {
  /** The device's public address is in China; hides provider sign-in. */
  isChina: boolean;
  isPolicyAccepted: boolean;
  /** Starts that reached the session step of the start-up chain. */
  sessionNumber: number;
  isOnboardingComplete: boolean;
  /** The one-time migration of settings from the account slice has run to its end. */
  paramsIsTransferred: boolean;
  /** Last connectivity report. */
  isConnected: boolean;
}

/** Every action of the app slice, by its entry in the types table. */
export type AppAction = SliceAction<
  typeof TYPES,
  {
    SET_POLICY_ACCEPTED: WithPayload<boolean>;
    INCREMENT_SESSION: Bare;
    SET_SESSION: WithPayload<number>;
    ONBOARDING: WithPayload<boolean>;
    PARAMS_TRANSFER_DONE: Bare;
    SET_IS_CHINA: WithPayload<boolean>;
    /** Null when the reachability report does not know. */
    SET_IS_CONNECTED: WithPayload<boolean | null>;
  }
>;

/** The fields of a push message that the app reads; `user_invite_accepted` may also stand at the top level. */
export interface PushMessage {
  data?: {
    push_code?: string;
    /** A member's id, as number or text. */
    member_id?: number | string;
    id?: string;
    user_invite_accepted?: unknown;
  } | null;
  user_invite_accepted?: unknown;
}

/** How the start-up chain fails: the step's failure under `error`. */
export interface LoadAppDataError {
  title: 'Load App Data Error';
  error: unknown;
}
