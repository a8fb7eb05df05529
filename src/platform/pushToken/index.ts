import { notificationsLayer } from '@/platform/notifications';

import type { PushTokenService } from './types';

export type { PushMessageData, PushTokenService } from './types';

/** The push service of the notification layer, as the analytics family reads it. */
export const pushTokenService = {
  getApnsToken: () => notificationsLayer.getApnsToken(),
  getToken: () => notificationsLayer.getToken(),
  onTokenRefresh: (listener) => notificationsLayer.onTokenRefresh(listener),
  // The family reads the pushes received while the app is in front.
  onMessage: (listener) =>
    notificationsLayer.listen(async (message) => {
      if (message.foreground && !message.userInteraction) listener(message);
    }),
  requestProvisionalPermission: () => notificationsLayer.requestProvisionalPermission(),
} satisfies PushTokenService;
