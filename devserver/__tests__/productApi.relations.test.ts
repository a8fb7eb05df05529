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
const as = (token: string, extra: AxiosRequestConfig = {}) => ({
  validateStatus: () => true,
  headers: { Authorization: `Bearer ${token}` },
  ...extra,
});

let devices = 0;
async function login() {
  devices += 1;
  const res = await axios.post(api('/login'), {
    accessToken: '',
    deviceId: `relations-${devices}`,
    provider: 'device_id',
  });
  return res.data as { id: number; access_token: string };
}

describe('what an accepted request makes', () => {
  it('marks the receiver of a parent as a child', async () => {
    const parent = await login();
    const child = await login();
    await axios.post(
      api('/requests/qr'),
      { from_user_id: parent.id, role: 1, to_user_id: child.id },
      as(child.access_token),
    );

    expect((await axios.get(api('/profile'), as(child.access_token))).data.is_child).toBe(true);
    expect((await axios.get(api('/profile'), as(parent.access_token))).data.is_child).toBe(false);
  });
});

describe('refusals', () => {
  it('answers another user’s request as missing, to accept and to decline alike', async () => {
    const a = await login();
    const b = await login();
    const c = await login();
    const made = await axios.post(
      api('/requests'),
      { from_user_id: a.id, role: 0, to_user_id: b.id },
      as(a.access_token),
    );
    const requestId = made.data.request_id as number;

    for (const path of ['/requests/accept', '/requests/decline']) {
      for (const token of [a.access_token, c.access_token]) {
        expect((await axios.post(api(path), { requestId }, as(token))).status).toBe(404);
      }
    }
    expect(productApiState(server.state).relations.some(([f, t]) => f === a.id && t === b.id)).toBe(false);
    expect((await axios.post(api('/requests/accept'), { requestId }, as(b.access_token))).status).toBe(200);
  });

  it.each<[string, (me: number, other: number) => unknown, number]>([
    ['a request in someone else’s name', (me, other) => ({ from_user_id: other, role: 0, to_user_id: me }), 403],
    ['a request to oneself', (me) => ({ from_user_id: me, role: 0, to_user_id: me }), 400],
    ['a role outside the four', (me, other) => ({ from_user_id: me, role: 7, to_user_id: other }), 400],
    ['a user id as text', (me, other) => ({ from_user_id: String(me), role: 0, to_user_id: other }), 400],
    ['an unknown receiver', (me) => ({ from_user_id: me, role: 0, to_user_id: 987654 }), 404],
  ])('refuses %s', async (_case, makeBody, status) => {
    const me = await login();
    const other = await login();
    expect((await axios.post(api('/requests'), makeBody(me.id, other.id), as(me.access_token))).status).toBe(status);
  });

  it('lets only members and the member see a timeline or its drives', async () => {
    const stranger = await login();
    for (const path of ['/members/1002/timeline-history', '/members/1002002/points', '/members/x/timeline-history']) {
      expect((await axios.get(api(path), as(stranger.access_token))).status).toBe(404);
    }
    expect((await axios.get(api('/members/1002/timeline-history'), as('demo-token-child'))).status).toBe(200);
    expect((await axios.get(api('/members/1002002/points'), as('demo-token-parent'))).data).toHaveLength(12);
    expect((await axios.get(api('/members/location'), { validateStatus: () => true })).status).toBe(401);
  });
});
