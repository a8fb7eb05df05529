/** @jest-environment node */
import axios from 'axios';

import { settingsOf } from '@devserver/peers/api/notifications';
import { peers } from '@devserver/peers';
import type { Peer } from '@devserver/types';
import { start, type RunningServer } from '@devserver/server';
import { setLogout } from '@/store/account/actions';
import { toggleNotification } from '@/store/notifications/actions';
import { initialState } from '@/store/notifications/reducer';
import { getNotifications, updateNotifications } from '@/store/notifications/thunks';
import { createTrafficControl, signedInDevice, useServer } from '@/testing/testDevices';

const traffic = createTrafficControl();
/** Answers the settings read of the device that signs in as this id with the given list instead. */
const scripted = new Map<string, unknown>();
const scriptedAnswers: Peer = {
  name: 'scriptedSettings',
  mount(router) {
    router.get('/api/v3/users-notifications', (req, res, next) => {
      const answer = scripted.get(String(req.headers.authorization));
      if (answer === undefined) next();
      else res.json(answer);
    });
  },
};

let server: RunningServer;
beforeAll(async () => {
  server = await start({ port: 0, peers: [traffic.peer, scriptedAnswers, ...peers] });
  useServer(server.url);
});
afterAll(() => server.close());

let devices = 0;
const newDevice = () => signedInDevice(server.url, `notification-settings-${(devices += 1)}`);
const saves = (token: string) =>
  server.requests.filter(
    (r) =>
      r.method === 'PUT' && r.path === '/api/v3/users-notifications' && r.headers.authorization === `Bearer ${token}`,
  );
const onServer = (accountId: number) =>
  Object.fromEntries(settingsOf(server.state, accountId).map((s) => [s.type, s.enable]));

describe('reading the settings', () => {
  it('keys each kind by its dotted type without the dots, with the id and the switch', async () => {
    const device = await newDevice();
    await device.act((dispatch) => dispatch(getNotifications()));

    const [location, nearby] = settingsOf(server.state, device.id);
    expect(device.store.getState().notifications.notifications).toEqual({
      memberchangelocation: { type: 'member.change.location', notificationId: location!.id, enable: true },
      membernearby: { type: 'member.nearby', notificationId: nearby!.id, enable: true },
    });
  });

  it.each<[string, unknown, Record<string, unknown>]>([
    ['no records leaves both kinds as they were', [], initialState.notifications],
    [
      'a later record of a kind wins, and other kinds are kept beside the two',
      [
        { type: 'member.nearby', notification_id: 1, enable: true },
        { type: 'member.near.by', notification_id: 2, enable: false },
        { type: 'sos.sent', notification_id: 3, enable: true },
      ],
      {
        ...initialState.notifications,
        membernearby: { type: 'member.near.by', notificationId: 2, enable: false },
        sossent: { type: 'sos.sent', notificationId: 3, enable: true },
      },
    ],
    ['an answer that is no list changes nothing', { type: 'member.nearby' }, initialState.notifications],
  ])('%s', async (_case, answer, expected) => {
    const device = await newDevice();
    scripted.set(`Bearer ${device.token}`, answer);
    await device.act((dispatch) => dispatch(getNotifications()));
    expect(device.store.getState().notifications.notifications).toEqual(expected);
  });

  it('a failed read rejects and keeps the stored settings', async () => {
    const device = await newDevice();
    await device.act((dispatch) => dispatch(getNotifications()));
    const before = device.store.getState().notifications;
    traffic.fail('/users-notifications');
    try {
      await expect(device.act((dispatch) => dispatch(getNotifications()))).rejects.toMatchObject({ status: 500 });
    } finally {
      traffic.fail('/users-notifications', false);
    }
    expect(device.store.getState().notifications).toBe(before);
  });
});

describe('saving the settings', () => {
  it('puts each setting under its id, and stores the settings once the server has them', async () => {
    const device = await newDevice();
    await device.act((dispatch) => dispatch(getNotifications()));
    const loaded = device.store.getState().notifications.notifications;
    const chosen = {
      memberchangelocation: { ...loaded.memberchangelocation, enable: false },
      membernearby: loaded.membernearby,
    };

    await device.act((dispatch) => dispatch(updateNotifications(chosen)));

    const [location, nearby] = settingsOf(server.state, device.id);
    expect(saves(device.token).map((r) => r.body)).toEqual([{ [location!.id]: false, [nearby!.id]: true }]);
    expect(onServer(device.id)).toEqual({ 'member.change.location': false, 'member.nearby': true });
    expect(device.store.getState().notifications.notifications).toEqual(chosen);
  });

  it('leaves a setting without an id out of the body and the store, and sends nothing when none has one', async () => {
    const device = await newDevice();
    await device.act((dispatch) => dispatch(getNotifications()));
    const { memberchangelocation } = device.store.getState().notifications.notifications;
    device.store.dispatch(toggleNotification({ membernearby: { notificationId: null, enable: false } }));

    await device.act((dispatch) =>
      dispatch(
        updateNotifications({
          memberchangelocation: { ...memberchangelocation, enable: false },
          membernearby: { notificationId: null, enable: true },
        }),
      ),
    );
    expect(saves(device.token).map((r) => r.body)).toEqual([{ [String(memberchangelocation.notificationId)]: false }]);
    expect(device.store.getState().notifications.notifications.membernearby).toEqual({
      notificationId: null,
      enable: false,
    });

    await device.act((dispatch) => dispatch(updateNotifications(initialState.notifications)));
    expect(saves(device.token)).toHaveLength(1);
  });

  it('a failed save rejects and keeps the settings of the last successful read', async () => {
    const device = await newDevice();
    await device.act((dispatch) => dispatch(getNotifications()));
    const loaded = device.store.getState().notifications.notifications;
    traffic.fail('/users-notifications');
    try {
      await expect(
        device.act((dispatch) =>
          dispatch(updateNotifications({ ...loaded, membernearby: { ...loaded.membernearby, enable: false } })),
        ),
      ).rejects.toMatchObject({ status: 500 });
    } finally {
      traffic.fail('/users-notifications', false);
    }
    expect(device.store.getState().notifications.notifications).toEqual(loaded);
  });

  it('a logout forgets the settings, so the next user never saves the last one’s ids', async () => {
    const device = await newDevice();
    await device.act((dispatch) => dispatch(getNotifications()));
    device.store.dispatch(setLogout());
    expect(device.store.getState().notifications).toEqual(initialState);
  });
});

describe('the local server', () => {
  const put = (token: string, body: unknown) =>
    axios.put(`${server.url}/api/v3/users-notifications`, body, {
      headers: { Authorization: `Bearer ${token}` },
      validateStatus: () => true,
    });

  it.each<[string, (own: number, other: number) => unknown, number]>([
    ['another account’s setting', (own, other) => ({ [own]: false, [other]: false }), 403],
    ['an unknown id', () => ({ 1: false }), 403],
    ['a value that is no boolean', (own) => ({ [own]: 'false' }), 400],
    ['an empty map', () => ({}), 400],
    ['a list', (own) => [own], 400],
  ])('refuses %s and changes nothing', async (_case, body, status) => {
    const [me, someoneElse] = [await newDevice(), await newDevice()];
    const own = settingsOf(server.state, me.id)[0]!.id;
    const other = settingsOf(server.state, someoneElse.id)[0]!.id;

    expect((await put(me.token, body(own, other))).status).toBe(status);
    expect(onServer(me.id)).toEqual({ 'member.change.location': true, 'member.nearby': true });
    expect(onServer(someoneElse.id)).toEqual({ 'member.change.location': true, 'member.nearby': true });
  });

  it('answers 401 without a valid token', async () => {
    const answer = await axios.get(`${server.url}/api/v3/users-notifications`, { validateStatus: () => true });
    expect(answer.status).toBe(401);
    expect((await put('not-a-token', { 1: true })).status).toBe(401);
  });
});
