import type { Notification, NotificationTaskPayload } from 'expo-notifications';

import { fromNotification, fromTaskPayload, isServerPush } from '../pushMessage';

const notification = (trigger: unknown, data: Record<string, unknown> = {}, identifier = 'n-1') =>
  ({
    date: 0,
    request: {
      identifier,
      content: { title: 't', subtitle: null, body: 'b', data, categoryIdentifier: null, sound: null },
      trigger,
    },
  }) as unknown as Notification;

const androidPush = notification({
  type: 'push',
  remoteMessage: { messageId: '0:abc', data: { push_code: 'member.in.place', member_id: '42' } },
});
const iosPush = notification({
  type: 'push',
  payload: { aps: { alert: 'x' }, 'gcm.message_id': '1700', push_code: 'member.out.place', member_id: 5 },
});
const localNotice = notification({ channelId: 'lumora_notification_channel_id' }, { id: 'localPushAfterTurn' });

describe('reading what the phone delivers', () => {
  it.each([
    ['an Android server push', androidPush, true],
    ['an iOS server push', iosPush, true],
    ['a notice the app made', localNotice, false],
    ['a notice without a trigger', notification(null), false],
  ])('tells %s by its trigger', (_name, given, server) => {
    expect(isServerPush(given)).toBe(server);
  });

  it.each([
    [
      'an Android server push',
      androidPush,
      { 'google.message_id': '0:abc', data: { push_code: 'member.in.place', member_id: '42' } },
    ],
    [
      'an iOS server push',
      iosPush,
      { data: { 'gcm.message_id': '1700', push_code: 'member.out.place', member_id: 5 } },
    ],
    ['a notice the app made', localNotice, { data: { id: 'localPushAfterTurn' } }],
  ])('reads %s', (_name, given, expected) => {
    expect(fromNotification(given, { foreground: true, userInteraction: false })).toEqual({
      foreground: true,
      userInteraction: false,
      identifier: 'n-1',
      ...expected,
    });
  });

  it.each([
    [
      'a data push with its data as JSON text',
      { notification: null, data: { dataString: '{"push_code":"member.in.place","google.message_id":"m7"}' } },
      {
        foreground: false,
        userInteraction: false,
        'google.message_id': 'm7',
        data: { push_code: 'member.in.place', 'google.message_id': 'm7' },
      },
    ],
    [
      'a data push whose text is not JSON',
      { notification: null, data: { dataString: '{oops', user_invite_accepted: '1' } },
      { foreground: false, userInteraction: false, data: { user_invite_accepted: '1' } },
    ],
    [
      'a tap handed to the task',
      { notification: localNotice, actionIdentifier: 'expo.modules.notifications.actions.DEFAULT' },
      { foreground: false, userInteraction: true, identifier: 'n-1', data: { id: 'localPushAfterTurn' } },
    ],
  ])('reads %s from the background task', (_name, payload, expected) => {
    expect(fromTaskPayload(payload as NotificationTaskPayload, false)).toEqual(expected);
  });
});
