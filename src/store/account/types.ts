import type { Coordinates } from '@/services/api/account';
import type { Bare, SliceAction, WithPayload } from '@/store/types';

import type { TYPES } from './actionTypes';

/** The signed-in user as the server returns it, after the store has camel-cased its keys. */
export interface AccountRecord {
  /** Bearer token for every later request; empty while nobody is signed in. */
  accessToken: string;
  /** Set exactly when the user is signed in. */
  id: number | null;
  name: string;
  avatar: string;
  visible: 0 | 1;
  /** True when some parent follows the user. */
  isChild: boolean | null;
  lastLocation: Coordinates;
  lastTime: string;
  lastUpdate: string;
  phone: string;
  placeName: string;
  address: string;
  firebaseUserId: string;
  /** The account was created by this sign-in. */
  isNewUser: boolean;
  /** The code of the user's invite links by role number ("0" to "3"); empty where the server issues none. */
  inviteCodes: Record<string, string>;
}

/** The invite that opened the application; every value is text as read from the link. */
export interface InvitedDeferredDeeplinkData {
  userId: string;
  role: string;
  os: string;
  /** The inviter's code for the role, where the link carries one. */
  code?: string;
}

/** Settings an older version kept in this slice; only the one-time migration reads them. */
export interface LegacyAccountFields {
  isPolicyAccepted?: boolean;
  sessionNumber?: number;
  isOnboardingComplete?: boolean;
  isLocationPermissionModalShow?: boolean;
  quantityShowRateUs?: number;
}

export interface AccountState extends Omit<AccountRecord, 'lastLocation'>, LegacyAccountFields {
  /** Empty until the server has sent a position. */
  lastLocation: Partial<Coordinates>;
  invitedDeferredDeeplinkData: InvitedDeferredDeeplinkData | null;
  /** Survives restarts although the saved invite itself does not. */
  invitedByDeferredDeeplinkUser: boolean;
  isLoading: boolean;
  /** Inviters already sent a request from a saved invite; ids come from links as text, compared numerically. */
  requestUserIds: (string | number)[];
  /** Providers linked to the account, as the server names them. */
  userSocials: string[];
  /** Provider id of the last provider sign-in. */
  loggedBy: string;
  approximateLocation: Coordinates | null;
  /** Push token last sent to the server with the device record. */
  fcmAccessToken: string;
  /** A sign-in happened in this run. */
  justLogged: boolean;
}

/** Every action of the account slice, by its entry in the types table. */
export type AccountAction = SliceAction<
  typeof TYPES,
  {
    /** Partial: a sign-in answer without a record still marks the sign-in. */
    SIGN_IN: WithPayload<Partial<AccountRecord>>;
    LOGOUT: Bare;
    GET_PROFILE: WithPayload<Partial<AccountRecord>>;
    UPDATE_PROFILE: WithPayload<Partial<AccountRecord>>;
    SET_FCM_TOKEN: WithPayload<string>;
    SET_INVITED_DEFERRED_DEEPLINK_DATA: WithPayload<InvitedDeferredDeeplinkData | null>;
    SET_USER_SOCIALS: WithPayload<string[]>;
    SET_LOGGED_BY_SOCIAL: WithPayload<string>;
    SET_REQUEST_USER_IDS: WithPayload<(string | number)[]>;
    SET_APPROXIMATE_LOCATION: WithPayload<Coordinates | null>;
    SET_PENDING: WithPayload<boolean>;
  }
>;

export type AccountLogoutAction = Extract<AccountAction, { type: typeof TYPES.LOGOUT }>;
