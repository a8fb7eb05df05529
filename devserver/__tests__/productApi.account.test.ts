/** @jest-environment node */
import axios, { type AxiosRequestConfig } from 'axios';

import { productApiState } from '@devserver/peers/api/state';
import { start, type RunningServer } from '@devserver/server';

let server: RunningServer;
beforeAll(async () => {
  server = await start({ port: 0 });
});
afterAll(() => server.close());

const api = (path: string) => `${server.url}/api/v3${path}`;
const raw = { validateStatus: () => true } satisfies AxiosRequestConfig;
const bearer = (token: string) => ({ ...raw, headers: { Authorization: `Bearer ${token}` } });

async function login(deviceId: string) {
  const res = await axios.post(api('/login'), { accessToken: '', deviceId, provider: 'device_id' }, raw);
  return res.data as { id: number; access_token: string; is_new_user: boolean; name: string };
}

describe('sign-in by device id', () => {
  it('gives each device its own account, made on first sight, and a fresh token per sign-in', async () => {
    const first = await login('browser-a');
    const again = await login('browser-a');
    const other = await login('browser-b');

    expect(first.is_new_user).toBe(true);
    expect(again).toMatchObject({ id: first.id, is_new_user: false });
    expect(again.access_token).not.toBe(first.access_token);
    expect(other.id).not.toBe(first.id);
    for (const token of [first.access_token, again.access_token]) {
      expect((await axios.get(api('/profile'), bearer(token))).data.id).toBe(first.id);
    }
  });

  it('signs a seeded device in to its demo account', async () => {
    const parent = await login('demo-device-parent');
    expect(parent).toMatchObject({ id: 1001, name: 'Alex Demo', is_new_user: false });
    const profile = await axios.get(api('/profile'), bearer(parent.access_token));
    expect(profile.data).toMatchObject({ place_name: 'Home', last_location: { latitude: 52.52, longitude: 13.405 } });
  });

  it.each([
    ['no device id', { accessToken: '', provider: 'device_id' }],
    ['a blank device id', { accessToken: '', deviceId: '  ', provider: 'device_id' }],
    ['an unknown provider', { accessToken: '', deviceId: 'x', provider: 'carrier-pigeon' }],
    ['no body', undefined],
  ])('refuses %s', async (_case, body) => {
    expect((await axios.post(api('/login'), body, raw)).status).toBe(400);
  });
});

describe('sign-in with an identity token that cannot be taken', () => {
  let checked: RunningServer;
  beforeAll(async () => {
    // Nothing listens there: the token check cannot reach the authentication service.
    checked = await start({
      port: 0,
      idTokenCheck: { emulatorUrl: 'http://127.0.0.1:9', projectId: 'demo-tavrin', apiKey: 'fake-key' },
    });
  });
  afterAll(() => checked.close());

  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const now = Math.floor(Date.now() / 1000);
  const wellFormed = [
    part({ alg: 'none', typ: 'JWT' }),
    part({
      aud: 'demo-tavrin',
      iss: 'https://securetoken.google.com/demo-tavrin',
      sub: 'someone',
      iat: now,
      exp: now + 3600,
      firebase: { sign_in_provider: 'google.com' },
    }),
    '',
  ].join('.');

  // Never 401, which the app takes for an ended session and signs its user out on.
  it.each([
    ['a token that is not one of the service', 'garbage', 403],
    ['a well-formed token while the service cannot be reached', wellFormed, 503],
  ])('answers %s with %s and opens no account', async (_case, accessToken, status) => {
    const accounts = productApiState(checked.state).accounts.size;
    const res = await axios.post(
      `${checked.url}/api/v3/login`,
      { accessToken, deviceId: 'd', provider: 'firebase' },
      raw,
    );
    expect(res.status).toBe(status);
    expect(res.data).not.toHaveProperty('access_token');
    expect(productApiState(checked.state).accounts.size).toBe(accounts);
  });
});

describe('the bearer check', () => {
  // Every row has three cells: a shorter row would hand the test Jest's done callback as the body.
  const endpoints: [string, string, unknown][] = [
    ['get', '/profile', undefined],
    ['post', '/profile', undefined],
    ['get', '/users-socials', undefined],
    ['delete', '/users', undefined],
    ['post', '/profile/device-gps-status', { gps_status: 'always' }],
    ['post', '/device-info', {}],
    ['get', '/profile/approximate-location', undefined],
    ['post', '/members/battery-level', { batteryLevel: 50 }],
    ['post', '/track', [{ latitude: 1, longitude: 2 }]],
    ['post', '/add-firebase-auth', { fcm_access_token: 'x' }],
  ];

  it.each(endpoints)('%s %s answers 401 without a valid token', async (method, path, body) => {
    for (const headers of [
      {},
      { Authorization: 'Bearer ' },
      { Authorization: 'Bearer wrong' },
      { Authorization: 'wrong' },
    ]) {
      const res = await axios.request({ ...raw, method, url: api(path), data: body, headers });
      expect(res.status).toBe(401);
    }
  });

  it("stops taking a deleted account's tokens, and its device starts over with a new account", async () => {
    const before = await login('browser-deleted');
    const second = await login('browser-deleted');
    expect((await axios.delete(api('/users'), bearer(before.access_token))).status).toBe(204);

    for (const token of [before.access_token, second.access_token]) {
      expect((await axios.get(api('/profile'), bearer(token))).status).toBe(401);
    }
    expect(productApiState(server.state).accounts.has(before.id)).toBe(false);
    const after = await login('browser-deleted');
    expect(after.id).not.toBe(before.id);
    expect(after.is_new_user).toBe(true);
  });
});

describe('what the server accepts', () => {
  it.each<[string, string, unknown]>([
    ['a gps status other than always or none', '/profile/device-gps-status', { gps_status: 'sometimes' }],
    ['a battery level above 100', '/members/battery-level', { batteryLevel: 101 }],
    ['a battery fraction', '/members/battery-level', { batteryLevel: 0.5 }],
    [
      'a device record without its id',
      '/device-info',
      { fcm_access_token: '', platform: 'ios', locale: 'en', bundle_id: 'b' },
    ],
    [
      'a device record for another platform',
      '/device-info',
      { device_id: 'd', fcm_access_token: '', platform: 'web', locale: 'en', bundle_id: 'b' },
    ],
    ['a position without a longitude', '/track', [{ latitude: 1 }]],
    ['a position off the globe', '/track', [{ latitude: 91, longitude: 0 }]],
    ['a single position that is not in a list', '/track', { latitude: 1, longitude: 2 }],
    ['an empty push token', '/add-firebase-auth', { fcm_access_token: '' }],
  ])('refuses %s', async (_case, path, body) => {
    const { access_token } = await login('browser-validation');
    expect((await axios.post(api(path), body, bearer(access_token))).status).toBe(400);
  });

  it('keeps a batch of background positions and moves the account to the newest', async () => {
    const { id, access_token } = await login('browser-batch');
    const batch = [
      { latitude: 1, longitude: 1, timeUTC: '2024-05-01T10:02:00.000Z', batteryLevel: 0.5, timezoneOffset: -120 },
      { latitude: 2, longitude: 2, timeUTC: '2024-05-01T10:00:00.000Z', batteryLevel: 0.5, timezoneOffset: -120 },
    ];
    expect((await axios.post(api('/track'), batch, bearer(access_token))).status).toBe(204);
    const account = productApiState(server.state).accounts.get(id);
    expect(account?.tracks).toHaveLength(2);
    expect(account?.last_location).toEqual({ latitude: 1, longitude: 1 });
    expect(account?.last_time).toBe('2024-05-01T10:02:00.000Z');
  });

  it('refuses a profile form that is not multipart, and a picture that is not an image', async () => {
    const { access_token } = await login('browser-form');
    expect((await axios.post(api('/profile'), { name: 'x' }, bearer(access_token))).status).toBe(400);
    const form = new FormData();
    form.append('avatar', new Blob(['#!/bin/sh'], { type: 'text/x-sh' }), 'a.sh');
    expect((await axios.post(api('/profile'), form, bearer(access_token))).status).toBe(400);
  });
});
