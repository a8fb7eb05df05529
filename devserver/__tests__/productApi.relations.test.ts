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
  return res.data as { id: number; access_token: string; invite_codes: Record<string, string> };
}

type Account = Awaited<ReturnType<typeof login>>;

/** The invited user opens a link of the inviter with that role and code: the request is made and accepted at once. */
const openInvite = (inviter: Account, invited: Account, role: number, code: unknown) =>
  axios.post(
    api('/requests/qr'),
    { from_user_id: inviter.id, role, to_user_id: invited.id, code },
    as(invited.access_token),
  );

/** The invited user opens the inviter's own link of that role. */
const join = (inviter: Account, invited: Account, role: number) =>
  openInvite(inviter, invited, role, inviter.invite_codes[role]);

/** The code with its last character swapped for another one. */
const altered = (code: string) => `${code.slice(0, -1)}${code.endsWith('x') ? 'y' : 'x'}`;

/** The ids of the members the account sees. */
const seenBy = async (account: Account) =>
  ((await axios.get(api('/members/location'), as(account.access_token))).data as { id: number }[]).map((m) => m.id);

describe('what an accepted request makes', () => {
  it('marks the receiver of a parent as a child', async () => {
    const parent = await login();
    const child = await login();
    await join(parent, child, 1);

    expect((await axios.get(api('/profile'), as(child.access_token))).data.is_child).toBe(true);
    expect((await axios.get(api('/profile'), as(parent.access_token))).data.is_child).toBe(false);
  });
});

describe('invite links', () => {
  it('give each account a code per role, sent with its own record only', async () => {
    const a = await login();
    const b = await login();
    expect(Object.keys(a.invite_codes).sort()).toEqual(['0', '1', '2', '3']);
    expect(new Set([...Object.values(a.invite_codes), ...Object.values(b.invite_codes)]).size).toBe(8);
    expect((await axios.get(api('/profile'), as(a.access_token))).data.invite_codes).toEqual(a.invite_codes);
    await join(a, b, 0);
    const seenByB = (await axios.get(api('/members/location'), as(b.access_token))).data[0];
    expect(seenByB).not.toHaveProperty('invite_codes');
  });

  it.each<[string, (inviter: Account, stranger: Account) => unknown]>([
    ['no code', () => undefined],
    ['an empty code', () => ''],
    ['a code that is not text', (inviter) => ({ code: inviter.invite_codes[2] })],
    ["another inviter's code", (_inviter, stranger) => stranger.invite_codes[2]],
    ["the inviter's code of another role", (inviter) => inviter.invite_codes[1]],
    ['an altered code', (inviter) => altered(inviter.invite_codes[2])],
    ['a longer code', (inviter) => `${inviter.invite_codes[2]}x`],
  ])('refuse a link with %s and connect nobody', async (_case, codeOf) => {
    const inviter = await login();
    const invited = await login();
    const stranger = await login();
    const answer = await openInvite(inviter, invited, 2, codeOf(inviter, stranger));

    expect(answer.status).toBe(403);
    expect(await seenBy(invited)).toEqual([]);
    expect(await seenBy(inviter)).toEqual([]);
    expect((await join(inviter, invited, 2)).status).toBe(200);
    expect(await seenBy(invited)).toEqual([inviter.id]);
  });
});

describe('removing a member', () => {
  it.each([
    ['a follower', '/followers'],
    ['a following', '/followings'],
  ])('ends the relation both ways when the user removes %s', async (_case, path) => {
    const a = await login();
    const b = await login();
    await join(a, b, 0);
    expect(await seenBy(a)).toEqual([b.id]);

    expect((await axios.delete(api(path), as(b.access_token, { data: { user_id: a.id } }))).status).toBe(204);
    expect(await seenBy(a)).toEqual([]);
    expect(await seenBy(b)).toEqual([]);
    expect((await axios.delete(api(path), as(b.access_token, { data: { user_id: a.id } }))).status).toBe(404);
  });

  it.each([
    ['the child removes the parent as a follower', 'child', '/followers', 403],
    ['the child removes the parent as a following', 'child', '/followings', 403],
    ['the parent removes the child as a follower', 'parent', '/followers', 204],
    ['the parent removes the child as a following', 'parent', '/followings', 204],
  ])('keeps the parent rule: %s', async (_case, remover, path, status) => {
    const parent = await login();
    const child = await login();
    // The parent's link of the child role: the child sees the parent as its parent.
    await join(parent, child, 1);
    const [me, other] = remover === 'child' ? [child, parent] : [parent, child];

    expect((await axios.delete(api(path), as(me.access_token, { data: { user_id: other.id } }))).status).toBe(status);
    expect(await seenBy(child)).toEqual(status === 403 ? [parent.id] : []);
    expect(await seenBy(parent)).toEqual(status === 403 ? [child.id] : []);
  });

  it('the parent rule holds in whichever direction the parent was invited', async () => {
    const parent = await login();
    const child = await login();
    // The child's link of the parent role.
    await join(child, parent, 2);
    for (const path of ['/followers', '/followings']) {
      expect((await axios.delete(api(path), as(child.access_token, { data: { user_id: parent.id } }))).status).toBe(
        403,
      );
    }
    expect(await seenBy(child)).toEqual([parent.id]);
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
