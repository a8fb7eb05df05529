import { createBrowserNotifications, MAX_TIMER_MS, type BrowserNotice } from '@/platform/notifications/browser';
import type { PushMessage } from '@/platform/notifications';
import { createNotificationsDouble } from '@/platform/notifications/testDouble';
import type { PermissionStatus } from '@/platform/permissions/types';
import { createPermissionsDouble } from '@/platform/permissions/testDouble';

import { createNotificationService } from '../createNotificationService';

const notice = { title: 'Tavrin', message: 'Your request was accepted', userInfo: { id: 'notification_after_invite' } };
const handlers = { notificationReceived: async () => undefined, transformServerNotificationInLocal: () => {} };

function serviceWith(status: PermissionStatus) {
  const layer = createNotificationsDouble();
  const permissions = createPermissionsDouble({ notifications: status });
  const service = createNotificationService({ layer, permissions, isIos: () => true });
  return { layer, permissions, service };
}

describe('local notices through the service', () => {
  it.each([
    ['granted', 0],
    ['denied', 1],
  ] as const)('with the permission %s: shown at once, asking %i time(s)', async (status, prompts) => {
    const t = serviceWith(status);
    await t.service.showLocaleNotification(notice);
    expect(t.layer.shown).toEqual([notice]);
    expect(t.permissions.prompts.notifications).toBe(prompts);
  });

  it('hands a scheduled notice over with its time', async () => {
    const t = serviceWith('granted');
    const date = new Date('2027-01-02T09:00:00Z');
    await t.service.showLocalNotificationSchedule({ ...notice, date });
    expect(t.layer.scheduled).toEqual([{ notice, date }]);
  });

  it.each(['show', 'schedule'] as const)('drops a failure to %s', async (method) => {
    const t = serviceWith('granted');
    t.layer.failing.add(method);
    await expect(t.service.showLocaleNotification(notice)).resolves.toBeUndefined();
    await expect(t.service.showLocalNotificationSchedule({ ...notice, date: new Date() })).resolves.toBeUndefined();
  });

  it('keeps a reminder set while the cleaning at start is still under way', async () => {
    const t = serviceWith('granted');
    let cleaned = () => {};
    t.layer.cancelAll = async () => {
      await new Promise<void>((resolve) => (cleaned = resolve));
      t.layer.scheduled.length = 0;
    };
    t.service.init(handlers);
    const scheduling = t.service.showLocalNotificationSchedule({ ...notice, date: new Date() });
    await new Promise((resolve) => setTimeout(resolve, 0));
    cleaned();
    await scheduling;
    expect(t.layer.scheduled).toHaveLength(1);
  });

  it.each([
    ['granted', true, true, 0],
    ['limited', true, true, 0],
    ['denied', true, false, 1],
    ['denied', false, false, 0],
    ['blocked', false, false, 0],
  ] as const)(
    'checkPermission with %s and ask %s answers %s, prompting %i time(s)',
    async (status, ask, answer, prompts) => {
      const t = serviceWith(status);
      await expect(t.service.checkPermission(ask)).resolves.toBe(answer);
      expect(t.permissions.prompts.notifications).toBe(prompts);
    },
  );

  it('checkPermission answers false when the check fails', async () => {
    const t = serviceWith('granted');
    t.permissions.failing.add('notifications');
    await expect(t.service.checkPermission()).resolves.toBe(false);
  });
});

class FakeNotice implements BrowserNotice {
  static permission = 'granted';
  static shown: FakeNotice[] = [];
  onclick: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: { body: string; tag: string; data: unknown },
  ) {
    FakeNotice.shown.push(this);
  }
  close() {
    this.closed = true;
    this.onclose?.({});
  }
}

function browserLayer(hasNotice = true) {
  FakeNotice.shown = [];
  FakeNotice.permission = 'granted';
  const focus = jest.fn();
  const layer = createBrowserNotifications({
    notice: () => (hasNotice ? FakeNotice : undefined),
    now: () => Date.now(),
    setTimeout: (callback, ms) => setTimeout(callback, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    visible: () => true,
    focus,
  });
  return { layer, focus };
}

describe('local notices in the browser', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('shows a notice at once and hands a tap on it over as a tapped message', async () => {
    const { layer, focus } = browserLayer();
    const received: PushMessage[] = [];
    layer.listen(async (message) => void received.push(message));
    await layer.show(notice);
    expect(FakeNotice.shown.map((n) => [n.title, n.options.body])).toEqual([[notice.title, notice.message]]);
    FakeNotice.shown[0].onclick?.({});
    expect(focus).toHaveBeenCalled();
    expect(received).toEqual([
      { foreground: true, userInteraction: true, identifier: FakeNotice.shown[0].options.tag, data: notice.userInfo },
    ]);
  });

  it.each([
    ['without the permission', true, 'default'],
    ['where the browser has no notices', false, 'granted'],
  ])('drops a notice %s', async (_name, hasNotice, permission) => {
    const { layer } = browserLayer(hasNotice);
    FakeNotice.permission = permission;
    await expect(layer.show(notice)).resolves.toBeUndefined();
    expect(FakeNotice.shown).toHaveLength(0);
  });

  it.each([
    ['in an hour', 60 * 60 * 1000],
    ['beyond the longest timer', MAX_TIMER_MS + 5 * 60 * 1000],
  ])('shows a scheduled notice at its time: %s', async (_name, delay) => {
    const { layer } = browserLayer();
    await layer.schedule(notice, new Date(Date.now() + delay));
    jest.advanceTimersByTime(delay - 1);
    expect(FakeNotice.shown).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(FakeNotice.shown).toHaveLength(1);
  });

  it('cancels the scheduled notices and closes the shown ones', async () => {
    const { layer } = browserLayer();
    await layer.show(notice);
    await layer.schedule(notice, new Date(Date.now() + 1000));
    await layer.cancelAll();
    jest.advanceTimersByTime(5000);
    expect(FakeNotice.shown).toHaveLength(1);
    expect(FakeNotice.shown[0].closed).toBe(true);
  });
});
