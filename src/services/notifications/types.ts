import type { NoticeRequest, PushMessage } from '@/platform/notifications';
import type { PermissionStatus } from '@/platform/permissions/types';

/** A local notification as the app hands it to the platform. */
export interface LocalNotification extends Omit<NoticeRequest, 'userInfo'> {
  userInfo?: Record<string, unknown>;
  /** When a scheduled notification shows. */
  date?: Date;
}

/**
 * What the service hands messages to. The start-up chain supplies them: `notificationReceived` is awaited for
 * every message to route (a rejection leaves the message to a later delivery), `transformServerNotificationInLocal`
 * is called for every message received in the foreground.
 */
export interface NotificationHandlers {
  notificationReceived(message: PushMessage): Promise<unknown>;
  transformServerNotificationInLocal(message: PushMessage): void;
}

export interface NotificationServiceApi {
  init(handlers: NotificationHandlers): void;
  cleanDeliveredNotifications(): Promise<void>;
  showLocaleNotification(notification: LocalNotification): Promise<void>;
  showLocalNotificationSchedule(notification: LocalNotification & { date: Date }): Promise<void>;
  checkPermission(ask?: boolean): Promise<boolean>;
  requestPermission(): Promise<PermissionStatus>;
}

export type { PushMessage };
