import { createBrowserNotifications, type BrowserNoticeConstructor } from './browser';
import type { NotificationsLayer } from './types';

export type { NoticeRequest, NotificationsLayer, PushData, PushHandler, PushMessage } from './types';

export const notificationsLayer = createBrowserNotifications({
  notice: () => (globalThis as { Notification?: BrowserNoticeConstructor }).Notification,
  now: () => Date.now(),
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
  visible: () => typeof document === 'undefined' || document.visibilityState === 'visible',
  focus: () => globalThis.focus?.(),
}) satisfies NotificationsLayer;
