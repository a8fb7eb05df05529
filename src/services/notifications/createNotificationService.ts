import { DEFAULT_CHANNEL_ID } from '@/config/constants';
import type { NoticeRequest, NotificationsLayer, PushMessage } from '@/platform/notifications';
import { isPermitted, type PermissionsLayer } from '@/platform/permissions/types';

import { recentKeys } from './recentKeys';
import type { LocalNotification, NotificationHandlers, NotificationServiceApi } from './types';

export const DEFAULT_CHANNEL_NAME = 'Default Channel';
/** How many handled messages are remembered to keep a second delivery of one from being routed again. */
const REMEMBERED_MESSAGES = 200;

export interface NotificationServiceDeps {
  layer: NotificationsLayer;
  permissions: PermissionsLayer;
  isIos(): boolean;
}

const messageId = (message: PushMessage) => message['google.message_id'] || message.data?.['gcm.message_id'];

/** What tells two deliveries of one message apart from two messages; none when the platform gave no id. */
const messageKey = (message: PushMessage) => messageId(message) || message.identifier || undefined;

/** A message with an event code, a server push that came in the background, and a tap all open something. */
const shouldRoute = (message: PushMessage) =>
  Boolean(message.data?.push_code) || (Boolean(messageId(message)) && !message.foreground) || message.userInteraction;

const toNotice = ({ date: _date, ...notice }: LocalNotification): NoticeRequest => notice;

export function createNotificationService(deps: NotificationServiceDeps) {
  const { layer, permissions } = deps;
  let handlers: NotificationHandlers | null = null;
  let listening = false;
  let cleaning: Promise<void> = Promise.resolve();
  const routed = recentKeys(REMEMBERED_MESSAGES);
  const turnedLocal = recentKeys(REMEMBERED_MESSAGES);

  async function route(message: PushMessage, key: string | undefined) {
    if (!handlers) return;
    if (key) {
      if (routed.has(key)) return;
      routed.add(key);
    }
    try {
      await handlers.notificationReceived(message);
    } catch {
      // Not routed after all: a later delivery of the same message may try again.
      if (key) routed.delete(key);
    }
  }

  async function handle(message: PushMessage) {
    const key = messageKey(message);
    if (message.foreground && !message.userInteraction && handlers && !(key && turnedLocal.has(key))) {
      if (key) turnedLocal.add(key);
      try {
        handlers.transformServerNotificationInLocal(message);
      } catch {
        // the notice is optional
      }
    }
    if (shouldRoute(message)) await route(message, key);
  }

  const service = {
    init(givenHandlers: NotificationHandlers) {
      handlers = givenHandlers;
      if (listening) return;
      listening = true;
      layer.listen(handle);
      layer.createChannel(DEFAULT_CHANNEL_ID, DEFAULT_CHANNEL_NAME).catch(() => undefined);
      cleaning = service.cleanDeliveredNotifications();
    },

    async cleanDeliveredNotifications() {
      try {
        await layer.cancelAll();
        if (deps.isIos()) await layer.setBadgeCount(0);
      } catch {
        // nothing left to clean, or nothing the platform lets us clean
      }
    },

    async showLocaleNotification(notification: LocalNotification) {
      try {
        await service.checkPermission();
        await cleaning;
        await layer.show(toNotice(notification));
      } catch {
        // a notice that can't be shown is dropped
      }
    },

    async showLocalNotificationSchedule(notification: LocalNotification & { date: Date }) {
      try {
        await service.checkPermission();
        // Cleaning at start must not take a reminder set just after it.
        await cleaning;
        await layer.schedule(toNotice(notification), notification.date);
      } catch {
        // a notice that can't be scheduled is dropped
      }
    },

    async checkPermission(ask = true) {
      try {
        if (isPermitted(await permissions.check('notifications'))) return true;
        if (ask) service.requestPermission().catch(() => undefined);
        return false;
      } catch {
        return false;
      }
    },

    requestPermission: () => permissions.request('notifications'),
  } satisfies NotificationServiceApi;
  return service;
}
