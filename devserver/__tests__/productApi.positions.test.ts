/** @jest-environment node */
import axios, { type AxiosRequestConfig } from 'axios';

import { productApiState } from '@devserver/peers/api/state';
import { demoSeed } from '@devserver/seed';
import { start, type RunningServer } from '@devserver/server';

const HOUR = 3_600_000;

let server: RunningServer;
beforeAll(async () => {
  // The demo family's history reaches two hours past now, so part of it lies after a member hides now.
  server = await start({ port: 0, seed: demoSeed(Date.now() + 2 * HOUR) });
});
afterAll(() => server.close());

const api = (path: string) => `${server.url}/api/v3${path}`;
const as = (token: string, extra: AxiosRequestConfig = {}) => ({
  validateStatus: () => true,
  headers: { Authorization: `Bearer ${token}` },
  ...extra,
});

interface Account {
  id: number;
  access_token: string;
  invite_codes: Record<string, string>;
}

let devices = 0;
async function login(): Promise<Account> {
  devices += 1;
  const res = await axios.post(api('/login'), {
    accessToken: '',
    deviceId: `positions-${devices}`,
    provider: 'device_id',
  });
  return res.data as Account;
}

/** A member and a follower who sees them. */
async function memberWithFollower() {
  const member = await login();
  const follower = await login();
  await axios.post(
    api('/requests/qr'),
    { from_user_id: member.id, role: 0, to_user_id: follower.id, code: member.invite_codes?.[0] },
    as(follower.access_token),
  );
  return { member, follower };
}

const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

const upload = (account: Account, points: object[]) => axios.post(api('/track'), points, as(account.access_token));

/** The member's entry in the follower's members list. */
async function seenAs(follower: Account, memberId: number) {
  const list = (await axios.get(api('/members/location'), as(follower.access_token))).data as {
    id: number;
    visible: number;
    last_location: { latitude: number; longitude: number } | null;
    last_time: string | null;
  }[];
  return list.find((entry) => entry.id === memberId);
}

const setVisible = (account: Account, visible: 0 | 1) => {
  const form = new FormData();
  form.append('visible', String(visible));
  return axios.post(api('/profile'), form, as(account.access_token));
};

describe('the last position others see', () => {
  it.each([
    ['an older backlog after a fresh fix', { timeUTC: minutesAgo(10) }, 'fresh'],
    ['a newer fix after it', { timeUTC: minutesAgo(0.5) }, 'second'],
    ['a one-shot fix without a time', {}, 'second'],
  ])('after %s', async (_case, second, expected) => {
    const { member, follower } = await memberWithFollower();
    const fresh = { latitude: 52.5, longitude: 13.4, timeUTC: minutesAgo(1) };
    await upload(member, [fresh]);
    await upload(member, [{ latitude: 48.1, longitude: 11.6, ...second }]);

    const shown = await seenAs(follower, member.id);
    const want = expected === 'fresh' ? fresh : { latitude: 48.1, longitude: 11.6 };
    expect(shown?.last_location).toEqual({ latitude: want.latitude, longitude: want.longitude });
    if (expected === 'fresh') expect(shown?.last_time).toBe(fresh.timeUTC);
    // Every fix is kept in the history, the older one too.
    expect(productApiState(server.state).accounts.get(member.id)?.tracks).toHaveLength(2);
  });
});

describe('a member who hides', () => {
  it('is shown to others where and when they hid, and again live once visible', async () => {
    const { member, follower } = await memberWithFollower();
    const before = { latitude: 52.5, longitude: 13.4, timeUTC: minutesAgo(5) };
    await upload(member, [before]);
    expect((await setVisible(member, 0)).status).toBe(200);
    await upload(member, [{ latitude: 48.1, longitude: 11.6, timeUTC: minutesAgo(0) }]);

    expect(await seenAs(follower, member.id)).toMatchObject({
      visible: 0,
      last_location: { latitude: 52.5, longitude: 13.4 },
      last_time: before.timeUTC,
    });
    // The member's own profile keeps the real position.
    const own = (await axios.get(api('/profile'), as(member.access_token))).data;
    expect(own.last_location).toEqual({ latitude: 48.1, longitude: 11.6 });

    await setVisible(member, 1);
    expect((await seenAs(follower, member.id))?.last_location).toEqual({ latitude: 48.1, longitude: 11.6 });
  });

  it('shows others no history after the moment of hiding; the member sees all of it', async () => {
    const child = 'demo-token-child';
    const timeline = async (token: string) =>
      (await axios.get(api('/members/1002/timeline-history'), as(token))).data as {
        id: number;
        type: number;
        end_time: string;
      }[];
    const whole = await timeline(child);
    const hiddenAt = Date.now();
    expect(whole.some((entry) => Date.parse(entry.end_time) > hiddenAt)).toBe(true);

    await setVisible({ id: 1002, access_token: child, invite_codes: {} }, 0);
    const shown = await timeline('demo-token-parent');
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((entry) => Date.parse(entry.end_time) <= hiddenAt + 1000)).toBe(true);
    expect(await timeline(child)).toEqual(whole);

    const laterDrive = whole.find((entry) => entry.type === 2 && Date.parse(entry.end_time) > hiddenAt + 1000);
    const earlierDrive = shown.find((entry) => entry.type === 2);
    expect((await axios.get(api(`/members/${laterDrive?.id}/points`), as('demo-token-parent'))).status).toBe(404);
    expect((await axios.get(api(`/members/${laterDrive?.id}/points`), as(child))).status).toBe(200);
    expect((await axios.get(api(`/members/${earlierDrive?.id}/points`), as('demo-token-parent'))).status).toBe(200);
  });
});
