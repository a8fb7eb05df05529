import type { NotificationsState } from './types';

type WithNotifications = { notifications: NotificationsState };

export const selectNotificationSettings = (state: WithNotifications) => state.notifications.notifications;
