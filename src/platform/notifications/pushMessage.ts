import type { Notification, NotificationTaskPayload, PushNotificationTrigger } from 'expo-notifications';

import type { PushData, PushMessage } from './types';

interface Delivery {
  foreground: boolean;
  userInteraction: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

function parseDataString(value: unknown): Record<string, unknown> {
  if (typeof value !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

function message(data: PushData, delivery: Delivery, messageId?: string, identifier?: string): PushMessage {
  const result: PushMessage = { ...delivery, data };
  if (messageId) result['google.message_id'] = messageId;
  if (identifier) result.identifier = identifier;
  return result;
}

function pushTrigger(notification: Notification): PushNotificationTrigger | undefined {
  const trigger: unknown = notification.request.trigger;
  return isRecord(trigger) && trigger['type'] === 'push' ? (trigger as PushNotificationTrigger) : undefined;
}

/** Whether a notice came from the push service rather than from the app itself. */
export const isServerPush = (notification: Notification) => pushTrigger(notification) !== undefined;

/** A notice the platform delivered or the user tapped, read into the app's message shape. */
export function fromNotification(notification: Notification, delivery: Delivery): PushMessage {
  const { content, identifier } = notification.request;
  const trigger = pushTrigger(notification);
  let data: PushData = { ...(content.data ?? {}) };
  let messageId: string | undefined;
  if (trigger) {
    if (trigger.remoteMessage) {
      data = { ...data, ...trigger.remoteMessage.data };
      messageId = text(trigger.remoteMessage.messageId);
    } else if (isRecord(trigger.payload)) {
      const { aps: _aps, ...payload } = trigger.payload;
      data = { ...data, ...payload };
    }
  }
  messageId ??= text(data['google.message_id']);
  return message(data, delivery, messageId, text(identifier));
}

/** A message the background task received: a tap (Android) or a data push while the app was not in front. */
export function fromTaskPayload(payload: NotificationTaskPayload, foreground: boolean): PushMessage {
  if ('actionIdentifier' in payload) {
    return fromNotification(payload.notification, { foreground, userInteraction: true });
  }
  const { dataString, ...rest } = isRecord(payload.data) ? payload.data : ({} as Record<string, unknown>);
  const data: PushData = { ...rest, ...parseDataString(dataString) };
  const fromNotice = isRecord(payload.notification) ? payload.notification : {};
  const messageId = text(data['google.message_id']) ?? text(fromNotice['messageId']);
  return message(data, { foreground, userInteraction: false }, messageId, text(fromNotice['identifier']));
}
