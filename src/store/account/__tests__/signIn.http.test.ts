/** @jest-environment node */
import { productApiState } from '@devserver/peers/api/state';
import { start, type RunningServer } from '@devserver/server';
import { i18n } from '@/localization';
import { device } from '@/platform/device';
import type { createDeviceDouble } from '@/platform/device/testDouble';
import { pushTokenService } from '@/platform/pushToken';
import type { createPushDouble } from '@/platform/pushToken/testDouble';
import { ACCESS_TOKEN_KEY, readAccessToken } from '@/platform/secureStore/keys';
import { createSecureStoreDouble } from '@/platform/secureStore/testDouble';
import { createMemoryStorage } from '@/platform/storage/testDouble';
import { apiClient } from '@/services/api/client';
import type { StoreOptions } from '@/store';
import accountActions, { connectStoreToApiClient, signInByDeviceId, updateDeviceInfo } from '@/store/account/thunks';
import { accountSplitFields } from '@/store/account/tokenStorage';
import { boot, entry, readEntry } from '@/testing/testStore';

jest.mock('@/platform/device', () => {
  const { createDeviceDouble } = jest.requireActual('@/platform/device/testDouble');
  return { device: createDeviceDouble() };
});
jest.mock('@/platform/pushToken', () => {
  const { createPushDouble } = jest.requireActual('@/platform/pushToken/testDouble');
  return { pushTokenService: createPushDouble('push-token-1') };
});
jest.mock('@/services/analytics', () => ({ AppAnalytics: { trackEvent: jest.fn() } }));

const deviceDouble = device as ReturnType<typeof createDeviceDouble>;
const pushDouble = pushTokenService as ReturnType<typeof createPushDouble>;

let server: RunningServer;
beforeAll(async () => {
  server = await start({ port: 0 });
  apiClient.defaults.baseURL = `${server.url}/api/v3`;
});
afterAll(() => server.close());

let devices = 0;
beforeEach(() => {
  devices += 1;
  deviceDouble.uniqueId = `sign-in-device-${devices}`;
  pushDouble.token = 'push-token-1';
  i18n.locale = 'en';
});

async function until(condition: () => boolean) {
  for (let i = 0; i < 100 && !condition(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(condition()).toBe(true);
}

/** A store as the app starts it, connected to the app's client. */
async function launch(
  options: Omit<StoreOptions, 'storage'> & { storage?: ReturnType<typeof createMemoryStorage> } = {},
) {
  const storage = options.storage ?? createMemoryStorage();
  const booted = await boot(storage, options);
  connectStoreToApiClient(booted.store);
  return { ...booted, storage };
}

const serverAccount = (id: number | null) => productApiState(server.state).accounts.get(id as number);
const requestsTo = (path: string) => server.requests.filter((r) => r.path === `/api/v3${path}`);

describe('sign-in by device id', () => {
  it('stores the account record, and everything it starts goes out with the new token', async () => {
    const { store } = await launch();
    const record = await store.dispatch(signInByDeviceId());

    const { account } = store.getState();
    const onServer = serverAccount(account.id);
    expect(onServer?.deviceId).toBe(deviceDouble.uniqueId);
    expect(record).toMatchObject({ id: onServer?.id, isNewUser: true });
    expect(account).toMatchObject({ id: onServer?.id, justLogged: true, isNewUser: true, name: '' });
    expect(account.accessToken).toMatch(/^[\w-]{20,}$/);
    // The server has no position for a new account: the slice keeps its empty values rather than nulls.
    expect(account.lastLocation).toEqual({});
    expect(account.placeName).toBe('');

    await until(() => store.getState().account.fcmAccessToken === 'push-token-1');
    for (const path of ['/device-info', '/users-socials']) {
      expect(requestsTo(path).at(-1)?.headers.authorization).toBe(`Bearer ${account.accessToken}`);
    }
    expect(onServer?.device_info).toEqual({
      device_id: deviceDouble.uniqueId,
      fcm_access_token: 'push-token-1',
      platform: 'ios',
      locale: 'en-US',
      bundle_id: 'com.tavrin',
    });
  });

  it('stores the providers linked to the account', async () => {
    const { store } = await launch();
    deviceDouble.uniqueId = 'demo-device-friend';
    serverAccount(1003)?.socials.push('google.com', 'apple.com');
    await store.dispatch(signInByDeviceId());
    await until(() => store.getState().account.userSocials.length === 2);
    expect(store.getState().account).toMatchObject({
      id: 1003,
      name: 'Robin Demo',
      userSocials: ['google.com', 'apple.com'],
    });
  });

  it('changes nothing when the server cannot be reached', async () => {
    const { store } = await launch();
    const before = store.getState().account;
    apiClient.defaults.baseURL = 'http://127.0.0.1:9/api/v3';
    try {
      await expect(store.dispatch(signInByDeviceId())).resolves.toBeUndefined();
    } finally {
      apiClient.defaults.baseURL = `${server.url}/api/v3`;
    }
    expect(store.getState().account).toBe(before);
  });
});

describe('the device record', () => {
  it.each([
    ['en', 'en-US'],
    ['ru', 'ru-RU'],
    ['en-GB', 'en-GB'],
    ['pt-BR', 'pt-BR'],
    ['de', 'de'],
  ])('sends the locale %s as %s', async (locale, sent) => {
    const { store } = await launch();
    await store.dispatch(signInByDeviceId());
    await until(() => store.getState().account.fcmAccessToken !== '');
    i18n.locale = locale;
    await store.dispatch(updateDeviceInfo());
    expect(serverAccount(store.getState().account.id)?.device_info?.locale).toBe(sent);
  });

  it('keeps the earlier push token when the server does not take the record', async () => {
    const { store } = await launch();
    await store.dispatch(signInByDeviceId());
    await until(() => store.getState().account.fcmAccessToken === 'push-token-1');
    pushDouble.token = 'push-token-2';
    deviceDouble.uniqueId = '';
    await store.dispatch(updateDeviceInfo());
    expect(requestsTo('/device-info').at(-1)?.body).toMatchObject({ fcm_access_token: 'push-token-2' });
    expect(store.getState().account.fcmAccessToken).toBe('push-token-1');
  });
});

describe('a restart keeps the user signed in with the same token', () => {
  async function signInAndRestart(options: Parameters<typeof launch>[0]) {
    const first = await launch(options);
    await first.store.dispatch(signInByDeviceId());
    await until(() => first.store.getState().account.fcmAccessToken !== '');
    await first.persistor.flush();
    const before = first.store.getState().account;
    const second = await launch({ ...options, storage: first.storage });
    return { before, first, second };
  }

  it('on a phone, with the token in the secure store and not in "persist:account"', async () => {
    const secure = createSecureStoreDouble();
    const { before, first, second } = await signInAndRestart({ splitFields: accountSplitFields(secure) });

    expect(readEntry(first.storage, 'account')).toMatchObject({ id: before.id });
    expect(readEntry(first.storage, 'account')).not.toHaveProperty('accessToken');
    expect(secure.data.get(ACCESS_TOKEN_KEY)).toBe(JSON.stringify(before.accessToken));
    // What a background upload started by the system signs itself with.
    expect(await readAccessToken(secure)).toBe(before.accessToken);

    const after = second.store.getState().account;
    expect(after).toMatchObject({ id: before.id, accessToken: before.accessToken, justLogged: false });
    const profile = await second.store.dispatch(accountActions.getProfile());
    expect(profile.data.id).toBe(before.id);
    expect(requestsTo('/profile').at(-1)?.headers.authorization).toBe(`Bearer ${before.accessToken}`);
  });

  it('in a browser, with the token in the browser storage', async () => {
    const { before, first, second } = await signInAndRestart({});
    expect(readEntry(first.storage, 'account')).toMatchObject({ id: before.id, accessToken: before.accessToken });
    expect(second.store.getState().account).toMatchObject({ id: before.id, accessToken: before.accessToken });
  });

  it('moves a token an older install left in "persist:account" to the secure store, once', async () => {
    const storage = createMemoryStorage({
      'persist:account': entry({ id: 1001, accessToken: 'demo-token-parent', name: 'Alex Demo' }),
    });
    const secure = createSecureStoreDouble();
    const splitFields = accountSplitFields(secure);

    const first = await launch({ storage, splitFields });
    expect(first.store.getState().account).toMatchObject({ id: 1001, accessToken: 'demo-token-parent' });
    await first.persistor.flush();
    expect(secure.data.get(ACCESS_TOKEN_KEY)).toBe(JSON.stringify('demo-token-parent'));
    expect(readEntry(storage, 'account')).not.toHaveProperty('accessToken');

    const second = await launch({ storage, splitFields });
    expect(second.store.getState().account).toMatchObject({ id: 1001, accessToken: 'demo-token-parent' });
    const profile = await second.store.dispatch(accountActions.getProfile());
    expect(profile.data).toMatchObject({ id: 1001, name: 'Alex Demo' });
  });
});
