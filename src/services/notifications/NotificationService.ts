import { isIos } from '@/platform/edition';
import { notificationsLayer } from '@/platform/notifications';
import { permissionsLayer } from '@/platform/permissions';

import { createNotificationService } from './createNotificationService';

export type { LocalNotification, NotificationHandlers, NotificationServiceApi } from './types';

/** The app's one entry for push messages and local notifications; `init` runs once at start. */
const NotificationService = createNotificationService({
  layer: notificationsLayer,
  permissions: permissionsLayer,
  isIos,
});

export default NotificationService;
