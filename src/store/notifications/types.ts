import type { MEMBER_CHANGE_LOCATION, MEMBER_NEARBY } from '@/config/constants';
import type { AccountLogoutAction } from '@/store/account/types';
import type { SliceAction, WithPayload } from '@/store/types';

import type { TYPES } from './actionTypes';

/** The two kinds of member notices; a kind's key is the server's dotted type name without its dots. */
export type NotificationKind = typeof MEMBER_CHANGE_LOCATION | typeof MEMBER_NEARBY;

/** One kind's setting as the server lists it (camel-cased) and the slice stores it. */
export interface NotificationSetting {
  /** The kind as the server names it (dotted); absent until the server has sent it. */
  type?: string;
  /** The key under which the setting is written back; null until the server has sent it. */
  notificationId: number | string | null;
  /** The server sends notices of this kind. */
  enable: boolean;
}

/** Settings by kind key; kinds other than the two are stored too and shown nowhere. */
export type NotificationSettingsMap = Record<NotificationKind, NotificationSetting> &
  Partial<Record<string, NotificationSetting>>;

export interface NotificationsState {
  notifications: NotificationSettingsMap;
}

/** Every action of the notifications slice, by its entry in the types table. */
export type NotificationsAction = SliceAction<
  typeof TYPES,
  {
    /** The settings to lay over the stored ones, by kind key. */
    TOGGLE_NOTIFICATION: WithPayload<Partial<Record<string, NotificationSetting>>>;
  }
>;

/** What the reducer handles: its own actions and the account's logout, which starts the slice over. */
export type NotificationsReducerAction = NotificationsAction | AccountLogoutAction;
