import type { NoticeRequest, NotificationsLayer, PushHandler, PushMessage } from './types';

/**
 * A notification layer the test drives: it records what the app shows, schedules and cancels, and
 * `deliver` hands a message to the listeners as the platform would, resolving once they have handled it.
 */
export function createNotificationsDouble(token: string | null = null) {
  const handlers = new Set<PushHandler>();
  const tokenListeners = new Set<(token: string) => void>();
  const double = {
    token,
    shown: [] as NoticeRequest[],
    scheduled: [] as { notice: NoticeRequest; date: Date }[],
    channels: [] as { id: string; name: string }[],
    badge: null as number | null,
    cancelCount: 0,
    provisionalRequests: 0,
    /** The tap that launched the app; handed to each new listener. */
    launchTap: null as PushMessage | null,
    /** The next calls of these methods reject. */
    failing: new Set<'show' | 'schedule' | 'createChannel' | 'cancelAll'>(),
    listen(handler: PushHandler): () => void {
      handlers.add(handler);
      if (double.launchTap) void handler(double.launchTap).catch(() => undefined);
      return () => void handlers.delete(handler);
    },
    async createChannel(id: string, name: string): Promise<void> {
      if (double.failing.has('createChannel')) throw new Error('channel failed');
      double.channels.push({ id, name });
    },
    async show(notice: NoticeRequest): Promise<void> {
      if (double.failing.has('show')) throw new Error('show failed');
      double.shown.push(notice);
    },
    async schedule(notice: NoticeRequest, date: Date): Promise<void> {
      if (double.failing.has('schedule')) throw new Error('schedule failed');
      double.scheduled.push({ notice, date });
    },
    async cancelAll(): Promise<void> {
      if (double.failing.has('cancelAll')) throw new Error('cancel failed');
      double.cancelCount += 1;
      double.scheduled.length = 0;
    },
    async setBadgeCount(count: number): Promise<void> {
      double.badge = count;
    },
    getToken: async (): Promise<string | null> => double.token,
    getApnsToken: async () => null,
    onTokenRefresh(listener: (next: string) => void) {
      tokenListeners.add(listener);
      return () => tokenListeners.delete(listener);
    },
    async requestProvisionalPermission(): Promise<void> {
      double.provisionalRequests += 1;
    },
    async deliver(message: PushMessage) {
      await Promise.all([...handlers].map((handler) => handler(message)));
    },
    refreshToken(next: string): void {
      double.token = next;
      tokenListeners.forEach((listener) => listener(next));
    },
    listenerCount: () => handlers.size,
  } satisfies NotificationsLayer & Record<string, unknown>;
  return double;
}

export type NotificationsDouble = ReturnType<typeof createNotificationsDouble>;

/** The layer every test gets in place of the platform's (see the jest set-up). */
export const notificationsLayer = createNotificationsDouble();
