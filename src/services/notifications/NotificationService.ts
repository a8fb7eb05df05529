/** A local notification as the app hands it to the platform. */
export interface LocalNotification {
  title: string;
  message: string;
  userInfo?: Record<string, unknown>;
  /** When a scheduled notification shows. */
  date?: Date;
}

/** What a notice shown at once may carry beside its texts. */
export interface ImmediateNotification extends LocalNotification {
  channelId?: string;
  priority?: 'high' | 'default' | 'low';
  visibility?: 'public' | 'private' | 'secret';
}

/** Local notifications; nothing is shown until the notification layer exists. */
const NotificationService = {
  /** Keeps the store whose handlers receive the messages. */
  init(_store: unknown): void {},
  async showLocaleNotification(_notification: ImmediateNotification): Promise<void> {},
  async showLocalNotificationSchedule(_notification: LocalNotification & { date: Date }): Promise<void> {},
};

export default NotificationService;
