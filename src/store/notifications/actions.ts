import type { NotificationSettingWire } from '@/services/api/notifications';

import { TOGGLE_NOTIFICATION } from './actionTypes';
import type { NotificationSetting } from './types';

/**
 * Lays the given settings over the stored ones, by kind key. Records as the server sends them reach the reducer
 * camel-cased (`notification_id` as `notificationId`).
 */
export const toggleNotification = (
  notifications: Partial<Record<string, NotificationSetting | NotificationSettingWire>>,
) => ({ type: TOGGLE_NOTIFICATION, payload: notifications });
