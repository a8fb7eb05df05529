import type { NoticeRequest, NotificationsLayer, PushHandler } from './types';

/** The part of the browser's Notification API this layer uses. */
export interface BrowserNotice {
  onclick: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  close(): void;
}

export interface BrowserNoticeConstructor {
  readonly permission: string;
  new (title: string, options: { body: string; tag: string; data: unknown }): BrowserNotice;
}

export interface BrowserEnv {
  /** The Notification constructor, or undefined where the browser has none. */
  notice(): BrowserNoticeConstructor | undefined;
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  /** Whether the page is in front. */
  visible(): boolean;
  focus(): void;
}

/** Browsers fire a longer timeout at once, so far-off notices wait in steps of at most this. */
export const MAX_TIMER_MS = 2 ** 31 - 1;

/**
 * Notices through the browser's Notification API; scheduled ones wait on timers while the page is open.
 * The browser has no push service here: what reaches the app is a tap on a notice.
 */
export function createBrowserNotifications(env: BrowserEnv) {
  const handlers = new Set<PushHandler>();
  const shown = new Set<BrowserNotice>();
  const timers = new Set<unknown>();
  let counter = 0;

  function present(notice: NoticeRequest) {
    const Notice = env.notice();
    // Without permission the browser would refuse it, as a phone drops such a notice.
    if (!Notice || Notice.permission !== 'granted') return;
    counter += 1;
    const identifier = `local-${env.now()}-${counter}`;
    const data = { ...(notice.userInfo ?? {}) };
    const shownNotice = new Notice(notice.title, { body: notice.message, tag: identifier, data });
    shown.add(shownNotice);
    shownNotice.onclose = () => shown.delete(shownNotice);
    shownNotice.onclick = () => {
      env.focus();
      shownNotice.close();
      shown.delete(shownNotice);
      const message = { foreground: env.visible(), userInteraction: true, identifier, data };
      handlers.forEach((handler) => void handler(message).catch(() => undefined));
    };
  }

  function wait(at: number, notice: NoticeRequest) {
    const delay = Math.max(0, at - env.now());
    const handle = env.setTimeout(
      () => {
        timers.delete(handle);
        if (delay > MAX_TIMER_MS) wait(at, notice);
        else present(notice);
      },
      Math.min(delay, MAX_TIMER_MS),
    );
    timers.add(handle);
  }

  const layer = {
    listen(handler) {
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
    async createChannel() {},
    async show(notice) {
      present(notice);
    },
    async schedule(notice, date) {
      wait(date.getTime(), notice);
    },
    async cancelAll() {
      timers.forEach((handle) => env.clearTimeout(handle));
      timers.clear();
      shown.forEach((notice) => notice.close());
      shown.clear();
    },
    async setBadgeCount() {},
    getToken: async () => null,
    getApnsToken: async () => null,
    onTokenRefresh: () => () => undefined,
    async requestProvisionalPermission() {},
  } satisfies NotificationsLayer;
  return layer;
}
