import type { NoticeRequest, PushMessage } from '@/platform/notifications';
import type { PermissionStatus } from '@/platform/permissions/types';
import type { AppDispatch, AppThunk } from '@/store';

/** A local notification as the app hands it to the platform. */
export interface LocalNotification extends Omit<NoticeRequest, 'userInfo'> {
  userInfo?: Record<string, unknown>;
  /** When a scheduled notification shows. */
  date?: Date;
}

/**
 * What the service hands messages to. The start-up chain supplies them: `notificationReceived` is dispatched
 * and awaited for every message to route, `transformServerNotificationInLocal` is called for every message
 * received in the foreground.
 */
export interface NotificationHandlers {
  notificationReceived(message: PushMessage): AppThunk<Promise<unknown>>;
  transformServerNotificationInLocal(message: PushMessage): void;
}

export interface NotificationStore {
  dispatch: AppDispatch;
}

export interface NotificationServiceApi {
  init(store: NotificationStore, handlers: NotificationHandlers): void;
  cleanDeliveredNotifications(): Promise<void>;
  showLocaleNotification(notification: LocalNotification): Promise<void>;
  showLocalNotificationSchedule(notification: LocalNotification & { date: Date }): Promise<void>;
  checkPermission(ask?: boolean): Promise<boolean>;
  requestPermission(): Promise<PermissionStatus>;
}

export type { PushMessage };
