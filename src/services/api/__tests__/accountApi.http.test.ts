/** @jest-environment node */
import axios from 'axios';

import { productApiState } from '@devserver/peers/api/state';
import { start, type RunningServer } from '@devserver/server';
import { VERSION } from '@/config/constants';
import { createDeviceDouble } from '@/platform/device/testDouble';
import { createAccountApi, type ProfileFields } from '@/services/api/account';
import { createApiClient, type ApiStateView } from '@/services/api/client';

/**
 * All tests in this file share this server, so its request log and stored profile forms keep
 * growing. Checks therefore take the newest entry, filter by account id or compare counts instead
 * of expecting an empty log.
 */
let server: RunningServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is read from `server.url` after the
  // start has finished.
  server = await start({ port: 0 });
});
afterAll(() => server.close());

/**
 * Numbers the device ids, so no two calls of the helper below sign in with the same one.
 */
let deviceCount = 0;

/** An app client signed in to a fresh account of its own. */
async function signedIn(battery: number | null = 0.8) {
  // The client reads this object through `access` on each request, so changing it in place is
  // enough to change what is sent.
  const state: ApiStateView = {
    account: { accessToken: '', id: null, justLogged: false },
    navigation: { currentScreen: 'Home' },
  };
  const client = createApiClient({
    baseURL: `${server.url}/api/v3`,
    version: VERSION,
    access: () => ({ getState: () => state, logout: () => undefined }),
  });
  deviceCount += 1;
  const device = createDeviceDouble({ uniqueId: `account-api-${deviceCount}`, batteryLevel: battery });
  const api = createAccountApi({ client, device });
  const { data } = await api.accountApi.signIn();
  // Signing in does not store the token by itself. This write does the store's part, and requests
  // from here on carry the token.
  state.account.accessToken = data.access_token as string;
  // This is the server's own record, not the sign-in answer; tests keep it and expect later
  // requests to change it.
  const account = productApiState(server.state).accounts.get(data.id as number);
  if (!account) throw new Error('the server lost the new account');
  // `requestsTo` filters the log at the moment it is called and covers every account, so call it
  // again after each request, with the full path including "/api/v3".
  return { ...api, device, account, requestsTo: (path: string) => server.requests.filter((r) => r.path === path) };
}

describe('the profile form', () => {
  // Each row gives the fields, the form pairs sent and the values stored. An empty name is left
  // out because the form tests it for truth, while `visible` is tested against undefined, so false
  // and 0 both go out as "0".
  it.each<[string, ProfileFields, [string, string][], { name: string; visible: 0 | 1 }]>([
    [
      'name and visible',
      { name: 'Kim', visible: true },
      [
        ['name', 'Kim'],
        ['visible', '1'],
      ],
      { name: 'Kim', visible: 1 },
    ],
    ['an empty name and visible false', { name: '', visible: false }, [['visible', '0']], { name: '', visible: 0 }],
    ['a zero visible flag', { visible: 0 }, [['visible', '0']], { name: '', visible: 0 }],
    ['no fields', {}, [], { name: '', visible: 1 }],
  ])('%s', async (_case, fields, sent, stored) => {
    const { accountApi, account } = await signedIn();
    const answer = await accountApi.updateProfile(fields);

    const forms = productApiState(server.state).profileForms.filter((f) => f.accountId === account.id);
    expect(forms.at(-1)?.fields).toEqual(sent);
    expect(answer.data).toMatchObject({ id: account.id, ...stored });
  });

  it('uploads the picture part and answers with the address it is served at', async () => {
    const { accountApi } = await signedIn();
    // A plain Blob has no name, so the form sends it as "avatar.jpg"; the ".png" ending expected
    // below cannot come from that name.
    const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], { type: 'image/png' });
    const { data } = await accountApi.updateProfile({ name: 'Pic', avatar: png });

    expect(data.avatar).toMatch(/\/api\/v3\/files\/\d+-\w+\.png$/);
    const served = await axios.get<ArrayBuffer>(data.avatar as string, { responseType: 'arraybuffer' });
    expect(served.headers['content-type']).toBe('image/png');
    // In Node axios hands back a Buffer, so both sides are made Uint8Array before they are
    // compared.
    expect(new Uint8Array(served.data)).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
  });
});

describe('the battery level', () => {
  // Fractions are cut, not rounded up: 0.567 becomes 56700, then 56.7, then 56. In floating point
  // 0.57 * 100 falls just below 57, so cutting that directly would give 56; 0.29 has the same
  // trap.
  it.each([
    [0.567, 56],
    [0.57, 57],
    [0.29, 29],
    [1, 100],
    [0, 0],
  ])('%d is posted as %d', async (level, percent) => {
    const { updateBatteryLevel, account, requestsTo } = await signedIn(level);
    await updateBatteryLevel();
    expect(requestsTo('/api/v3/members/battery-level').at(-1)?.body).toEqual({ batteryLevel: percent });
    expect(account.battery_level).toBe(percent);
  });

  // A null passed to `signedIn` stays null, since its default of 0.8 replaces only undefined.
  it.each([null, -1, 1.2, Number.NaN])('an unknown or impossible reading (%s) sends nothing', async (level) => {
    const { updateBatteryLevel, requestsTo } = await signedIn(level);
    const before = requestsTo('/api/v3/members/battery-level').length;
    await expect(updateBatteryLevel()).resolves.toBeUndefined();
    expect(requestsTo('/api/v3/members/battery-level')).toHaveLength(before);
  });
});

describe('position and device reports', () => {
  it('posts one position, with "timeUTC" only when a time is given, and updates the battery beside it', async () => {
    const { accountApi, account, requestsTo } = await signedIn(0.42);
    const position = { latitude: 52.5, longitude: 13.4, speed: 0, altitude: 30, accuracy: 5 };

    // The latitude differs from the one in `position`, so the second report has to move the stored
    // location for its check to pass.
    await accountApi.trackMe({ ...position, latitude: 52.6, time: '2024-05-01T10:00:00.000Z' });
    expect(requestsTo('/api/v3/track').at(-1)?.body).toEqual([
      { ...position, latitude: 52.6, timeUTC: '2024-05-01T10:00:00.000Z' },
    ]);
    expect(account.last_location).toEqual({ latitude: 52.6, longitude: 13.4 });
    expect(account.last_time).toBe('2024-05-01T10:00:00.000Z');

    // Without a time the position is taken as of its arrival.
    await accountApi.trackMe(position);
    // Without a time `timeUTC` is undefined, and JSON drops such a key, so the body holds exactly
    // the given fields.
    expect(requestsTo('/api/v3/track').at(-1)?.body).toEqual([position]);
    expect(account.last_location).toEqual({ latitude: 52.5, longitude: 13.4 });
    // A missing time would parse to NaN, which fails this comparison.
    expect(Date.parse(account.last_time ?? '')).toBeGreaterThan(Date.parse('2024-05-01T10:00:00.000Z'));
    // `trackMe` starts the battery post without waiting for it, so the record may still lack the
    // level when the position is answered.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(account.battery_level).toBe(42);
  });

  it('sends the device record in the server spelling and the gps status', async () => {
    const { accountApi, account } = await signedIn();
    await accountApi.updateDeviceInfo({
      deviceId: 'dev-1',
      fcmAccessToken: 'push-1',
      platform: 'android',
      locale: 'en-US',
      bundleId: 'com.lumora',
    });
    expect(account.device_info).toEqual({
      device_id: 'dev-1',
      fcm_access_token: 'push-1',
      platform: 'android',
      locale: 'en-US',
      bundle_id: 'com.lumora',
    });
    await accountApi.updateDeviceGPSStatus('always');
    expect(account.gps_status).toBe('always');
  });

  it('reads the linked providers and the approximate location', async () => {
    const { accountApi, account } = await signedIn();
    // Set directly on the server's record, as no request in this test links a provider.
    account.socials.push('google.com');
    expect((await accountApi.getSocialsList()).data).toEqual([{ social_name: 'google.com' }]);
    expect((await accountApi.getApproximateLocation()).data).toEqual({
      latitude: expect.any(Number),
      longitude: expect.any(Number),
    });
    await accountApi.addFirebaseAuth('push-token-9');
    expect(account.push_token).toBe('push-token-9');
  });
});
