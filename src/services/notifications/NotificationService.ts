/** A local notification as the app hands it to the platform. */
export interface LocalNotification {
  title: string;
  message: string;
  userInfo?: Record<string, unknown>;
  /** When a scheduled notification shows. */
  date?: Date;
}

/** Local notifications; nothing is shown until the notification layer exists. */
const NotificationService = {
  async showLocalNotificationSchedule(_notification: LocalNotification & { date: Date }): Promise<void> {},
  async showLocaleNotification(_notification: LocalNotification): Promise<void> {},
};

export default NotificationService;
