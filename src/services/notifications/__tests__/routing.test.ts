import { DEFAULT_CHANNEL_ID } from '@/config/constants';
import type { PushMessage } from '@/platform/notifications';
import { createNotificationsDouble } from '@/platform/notifications/testDouble';
import { createPermissionsDouble } from '@/platform/permissions/testDouble';

import { createNotificationService, DEFAULT_CHANNEL_NAME } from '../createNotificationService';

function setup({ ios = true, launchTap = null as PushMessage | null } = {}) {
  const layer = createNotificationsDouble();
  layer.launchTap = launchTap;
  const permissions = createPermissionsDouble();
  const routed: PushMessage[] = [];
  const turnedLocal: PushMessage[] = [];
  let routing: (message: PushMessage) => Promise<void> = async () => undefined;
  const handlers = {
    notificationReceived: async (message: PushMessage) => {
      await routing(message);
      routed.push(message);
    },
    transformServerNotificationInLocal: (message: PushMessage) => void turnedLocal.push(message),
  };
  const service = createNotificationService({ layer, permissions, isIos: () => ios });
  service.init(handlers);
  return {
    layer,
    permissions,
    service,
    routed,
    turnedLocal,
    setRouting: (next: typeof routing) => (routing = next),
  };
}

const push = (over: Partial<PushMessage> & { data?: PushMessage['data'] }): PushMessage => ({
  foreground: false,
  userInteraction: false,
  data: {},
  ...over,
});

describe('handing messages to the start-up chain', () => {
  it.each([
    [
      'a place push tapped from the background',
      push({
        userInteraction: true,
        'google.message_id': 'm1',
        data: { push_code: 'member.in.place', member_id: '42' },
      }),
      1,
      0,
    ],
    [
      'a place push arriving in the foreground, not tapped',
      push({ foreground: true, 'google.message_id': 'm2', data: { push_code: 'member.out.place', member_id: 7 } }),
      1,
      1,
    ],
    [
      'an accepted request arriving in the foreground, not tapped',
      push({ foreground: true, 'google.message_id': 'm3', data: { user_invite_accepted: '1' } }),
      0,
      1,
    ],
    ['a server push received in the background', push({ 'google.message_id': 'm4', data: {} }), 1, 0],
    ['a server push whose id travels in its data', push({ data: { 'gcm.message_id': 'm5' } }), 1, 0],
    [
      'a tapped local notice about the location service',
      push({ userInteraction: true, identifier: 'n1', data: { id: 'geolocation_device_status' } }),
      1,
      0,
    ],
    ['a background message with no id, no code and no tap', push({ data: { id: 'notification_after_invite' } }), 0, 0],
  ])('%s', async (_name, message, routedTimes, turnedLocalTimes) => {
    const t = setup();
    await t.layer.deliver(message);
    expect(t.routed).toEqual(Array(routedTimes).fill(message));
    expect(t.turnedLocal).toEqual(Array(turnedLocalTimes).fill(message));
  });

  it.each<[string, Partial<PushMessage>, Partial<PushMessage>]>([
    ['received in the background, then tapped', { 'google.message_id': 'm9' }, { 'google.message_id': 'm9' }],
    ['the launching tap, also reported by the tap listener', { identifier: 'n9' }, { identifier: 'n9' }],
    ['the id once on top, once in the data', { 'google.message_id': 'm8' }, { data: { 'gcm.message_id': 'm8' } }],
  ])('routes one message once: %s', async (_name, first, second) => {
    const t = setup();
    const data = { push_code: 'member.in.place', member_id: 3 };
    await t.layer.deliver(push({ data, ...first }));
    await t.layer.deliver(push({ userInteraction: true, ...second, data: { ...data, ...second.data } }));
    expect(t.routed).toHaveLength(1);
  });

  it('routes the tap that launched the app once, when the tap listener reports it too', async () => {
    const tap = push({ userInteraction: true, identifier: 'launch-1', data: { id: 'localPushAfterTurn' } });
    const t = setup({ launchTap: tap });
    await t.layer.deliver(tap);
    expect(t.routed).toEqual([tap]);
  });

  it('tries a message again after its routing failed, and keeps the failure from the platform', async () => {
    const t = setup();
    t.setRouting(async () => {
      throw new Error('members did not load');
    });
    const message = push({ userInteraction: true, 'google.message_id': 'm10', data: { push_code: 'member.in.place' } });
    await expect(t.layer.deliver(message)).resolves.toBeUndefined();
    expect(t.routed).toHaveLength(0);
    t.setRouting(async () => undefined);
    await t.layer.deliver(message);
    expect(t.routed).toHaveLength(1);
  });

  it('returns to the platform only once the routing has finished', async () => {
    const t = setup();
    let finish = () => {};
    t.setRouting(() => new Promise<void>((resolve) => (finish = resolve)));
    let handed = false;
    const delivery = t.layer.deliver(push({ userInteraction: true, identifier: 'n2' })).then(() => (handed = true));
    await Promise.resolve();
    expect(handed).toBe(false);
    finish();
    await delivery;
    expect(t.routed).toHaveLength(1);
  });
});

describe('init', () => {
  it.each([
    ['iOS', true, 0],
    ['Android', false, null],
  ])('on %s creates the channel, cleans every notice and asks for no permission', async (_name, ios, badge) => {
    const t = setup({ ios });
    await Promise.resolve();
    expect(t.layer.channels).toEqual([{ id: DEFAULT_CHANNEL_ID, name: DEFAULT_CHANNEL_NAME }]);
    expect(t.layer.cancelCount).toBe(1);
    expect(t.layer.badge).toBe(badge);
    expect(t.permissions.prompts.notifications).toBe(0);
  });

  it('listens once however often it runs, and routes through the latest handlers', async () => {
    const t = setup();
    const later: PushMessage[] = [];
    t.service.init({
      notificationReceived: async (message) => void later.push(message),
      transformServerNotificationInLocal: () => undefined,
    });
    expect(t.layer.listenerCount()).toBe(1);
    await t.layer.deliver(push({ userInteraction: true, identifier: 'n3' }));
    expect(t.routed).toHaveLength(0);
    expect(later).toHaveLength(1);
  });

  it('goes on when the channel cannot be made', async () => {
    const layer = createNotificationsDouble();
    layer.failing.add('createChannel');
    const service = createNotificationService({ layer, permissions: createPermissionsDouble(), isIos: () => false });
    expect(() =>
      service.init({
        notificationReceived: async () => undefined,
        transformServerNotificationInLocal: () => undefined,
      }),
    ).not.toThrow();
    await Promise.resolve();
    expect(layer.cancelCount).toBe(1);
  });
});
