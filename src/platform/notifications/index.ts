import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';

import { fromNotification, fromTaskPayload, isServerPush } from './pushMessage';
import type { NoticeRequest, NotificationsLayer, PushHandler, PushMessage } from './types';

export type { NoticeRequest, NotificationsLayer, PushData, PushHandler, PushMessage } from './types';

const BACKGROUND_TASK = 'push-message-background';
/** Messages the background task got before anything listened (a launch for a push); kept for the first listener. */
const MAX_EARLY_MESSAGES = 20;

const handlers = new Set<PushHandler>();
const early: PushMessage[] = [];
let subscriptions: { remove(): void }[] = [];

const isActive = () => AppState.currentState === 'active';

async function handOn(message: PushMessage) {
  if (handlers.size === 0) {
    if (early.length < MAX_EARLY_MESSAGES) early.push(message);
    return;
  }
  await Promise.all([...handlers].map((handler) => handler(message).catch(() => undefined)));
}

// The task must exist before the platform wakes the app for a push, so it is defined when this module loads.
try {
  if (!TaskManager.isTaskDefined(BACKGROUND_TASK)) {
    TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_TASK, async ({ data }) => {
      // In the foreground the listeners below see the same message.
      if (data && !isActive()) await handOn(fromTaskPayload(data, false));
      return Notifications.BackgroundNotificationTaskResult.NoData;
    });
  }
} catch {
  // no background delivery on this device
}

// A notice the app made shows also while the app is in front; a server push there is the app's to present.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isServerPush(notification);
    return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
  },
});

function startDelivery() {
  Notifications.registerTaskAsync(BACKGROUND_TASK).catch(() => undefined);
  subscriptions = [
    Notifications.addNotificationReceivedListener((notification) => {
      // Only the server's pushes count as received messages; the app's own notices reach it when tapped.
      if (isServerPush(notification)) {
        void handOn(fromNotification(notification, { foreground: isActive(), userInteraction: false }));
      }
    }),
    Notifications.addNotificationResponseReceivedListener((response) => {
      void handOn(fromNotification(response.notification, { foreground: isActive(), userInteraction: true }));
    }),
  ];
}

function content(notice: NoticeRequest): Notifications.NotificationContentInput {
  return {
    title: notice.title,
    body: notice.message,
    data: notice.userInfo ?? {},
    ...(notice.priority === 'high' ? { priority: Notifications.AndroidNotificationPriority.HIGH } : {}),
  };
}

async function getToken(): Promise<string | null> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' && token.data !== '' ? token.data : null;
}

export const notificationsLayer = {
  listen(handler) {
    if (handlers.size === 0) startDelivery();
    handlers.add(handler);
    early.splice(0).forEach((message) => void handler(message).catch(() => undefined));
    const launchTap = Notifications.getLastNotificationResponse();
    if (launchTap) {
      void handler(fromNotification(launchTap.notification, { foreground: false, userInteraction: true })).catch(
        () => undefined,
      );
    }
    return () => {
      handlers.delete(handler);
      if (handlers.size > 0) return;
      subscriptions.forEach((subscription) => subscription.remove());
      subscriptions = [];
    };
  },

  async createChannel(id, name) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
    });
  },

  async show(notice) {
    await Notifications.scheduleNotificationAsync({
      content: content(notice),
      trigger: notice.channelId ? { channelId: notice.channelId } : null,
    });
  },

  async schedule(notice, date) {
    await Notifications.scheduleNotificationAsync({
      content: content(notice),
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date, channelId: notice.channelId },
    });
  },

  async cancelAll() {
    await Promise.all([
      Notifications.cancelAllScheduledNotificationsAsync(),
      Notifications.dismissAllNotificationsAsync(),
    ]);
  },

  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },

  getToken,
  // On iOS the device's token is the APNs token itself.
  getApnsToken: async () => (Platform.OS === 'ios' ? getToken() : null),

  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') listener(token.data);
    });
    return () => subscription.remove();
  },

  async requestProvisionalPermission() {
    await Notifications.requestPermissionsAsync({
      ios: { allowProvisional: true, allowAlert: true, allowBadge: true, allowSound: true },
    });
  },
} satisfies NotificationsLayer;
