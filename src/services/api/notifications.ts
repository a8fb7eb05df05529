import type { AxiosInstance } from 'axios';

import { apiClient } from './client';

/**
 * One kind's setting as the server lists it. `type` is the kind's dotted name (its key with the dots removed);
 * the store's camel-casing turns `notification_id` into `notificationId`.
 */
export interface NotificationSettingWire {
  type: string;
  notification_id: number | string;
  enable: boolean;
}

/** What a save sends: each setting's id as the member's name, on or off as its value. */
export type NotificationSettingsBody = Record<string, boolean>;

/** The user's notification settings, read and written whole, on the given client. */
export function createNotificationsApi(client: AxiosInstance) {
  return {
    getNotifications: () => client.get<NotificationSettingWire[]>('/users-notifications'),
    updateNotifications: (body: NotificationSettingsBody) => client.put<unknown>('/users-notifications', body),
  };
}

export type NotificationsApi = ReturnType<typeof createNotificationsApi>;

export const notificationsApi = createNotificationsApi(apiClient);
