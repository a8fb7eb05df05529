/** @jest-environment node */
import { productApiState } from '@devserver/peers/api/state';
import { start, type RunningServer } from '@devserver/server';
import { authLayerOptionsFor, idTokenCheckBy, useAuthEmulator, useNodeFetch } from '@devserver/testing/authEmulator';
import type { DemoIdentity } from '@/config/settings';
import type { AuthLayer, AuthUser } from '@/platform/authService/types';
import { device } from '@/platform/device';
import type { createDeviceDouble } from '@/platform/device/testDouble';
import { createMemoryStorage } from '@/platform/storage/testDouble';
import { apiClient } from '@/services/api/client';
import { setLogout } from '@/store/account/actions';
import accountActions, { connectStoreToApiClient, signInByDeviceId } from '@/store/account/thunks';
import { boot } from '@/testing/testStore';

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

const identities: Record<'google' | 'facebook' | 'apple', DemoIdentity> = {
  google: { sub: 'g-signin-1', email: 'gale@example.com', name: 'Gale Google' },
  facebook: { sub: 'f-signin-1', email: 'faye@example.com', name: 'Faye Facebook' },
  apple: { sub: 'a-signin-1', email: 'abel@example.com', name: 'Abel Apple' },
};

describe('signing in to the server with the authentication service user', () => {
  useNodeFetch();
  const emulator = useAuthEmulator();
  let server: RunningServer;
  let layer: AuthLayer;

  beforeAll(async () => {
    server = await start({
      port: 0,
      idTokenCheck: idTokenCheckBy(emulator.current),
    });
    apiClient.defaults.baseURL = `${server.url}/api/v3`;
    // Loaded only now, with Node's fetch back in place.
    const { createAuthLayer } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/platform/authService/authSdk.web') as typeof import('@/platform/authService/authSdk.web');
    layer = createAuthLayer({
      ...authLayerOptionsFor(emulator.current),
      demoIdentities: identities,
      appName: 'provider-sign-in-test',
    });
  });
  afterAll(() => server.close());
  afterEach(() => layer.service.signOut());

  let devices = 0;
  beforeEach(() => {
    devices += 1;
    deviceDouble.uniqueId = `provider-device-${devices}`;
  });

  async function launch() {
    const booted = await boot(createMemoryStorage());
    connectStoreToApiClient(booted.store);
    return booted.store;
  }

  let accounts = 0;
  /** A provider account of its own for each test, answered as the emulator takes a provider's token. */
  function providerToken(name?: string): string {
    accounts += 1;
    const claims = { sub: `signin-${accounts}`, email: `user${accounts}@example.com`, email_verified: true };
    return JSON.stringify(name ? { ...claims, name } : claims);
  }

  const googleUser = (token = providerToken('Gale Google')) =>
    layer.service.signInWithCredential({ provider: 'google', idToken: token, accessToken: null });

  // Apple's token carries no name: the service's user has none.
  const appleUser = () =>
    layer.service.signInWithCredential({ provider: 'apple', idToken: providerToken(), rawNonce: null });

  const requestsTo = (path: string) => server.requests.filter((r) => r.path === `/api/v3${path}`);
  const serverAccount = (id: number | null) => productApiState(server.state).accounts.get(id as number);

  async function until(condition: () => boolean) {
    for (let i = 0; i < 200 && !condition(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
    expect(condition()).toBe(true);
  }

  it('a new user: the checked token opens an account named after the user; follow-ups carry the new token', async () => {
    const store = await launch();
    const user = await googleUser();
    const loginsBefore = requestsTo('/login').length;

    const record = await store.dispatch(accountActions.signIn(user));

    const { account } = store.getState();
    const onServer = serverAccount(account.id);
    expect(onServer).toMatchObject({ firebase_user_id: user.uid, deviceId: null });
    expect(record).toMatchObject({ id: onServer?.id, name: 'Gale Google', isNewUser: true });
    expect(account).toMatchObject({ id: onServer?.id, name: 'Gale Google', justLogged: true });
    expect(requestsTo('/login').slice(loginsBefore)).toEqual([
      expect.objectContaining({
        body: expect.objectContaining({ provider: 'firebase', accessToken: await user.getIdToken() }),
      }),
    ]);

    await until(() => store.getState().account.userSocials.length > 0 && onServer?.name === 'Gale Google');
    expect(store.getState().account.userSocials).toEqual(['google.com']);
    for (const path of ['/users-socials', '/profile']) {
      expect(requestsTo(path).at(-1)?.headers.authorization).toBe(`Bearer ${account.accessToken}`);
    }
  });

  it('the same user again reaches the same account and keeps its server name', async () => {
    const first = await launch();
    const token = providerToken('Gale Google');
    const user = await googleUser(token);
    const { id } = await first.dispatch(accountActions.signIn(user));
    // The first sign-in's name update has landed; then the name is changed elsewhere.
    await until(() => serverAccount(id ?? null)?.name === 'Gale Google');
    serverAccount(id ?? null)!.name = 'Gale G.';
    const profilePosts = requestsTo('/profile').filter((r) => r.method === 'POST').length;

    const second = await launch();
    await second.dispatch(accountActions.signIn(await googleUser(token)));
    expect(second.getState().account).toMatchObject({ id, name: 'Gale G.' });
    await until(() => second.getState().account.userSocials.length > 0);
    expect(requestsTo('/profile').filter((r) => r.method === 'POST')).toHaveLength(profilePosts);
  });

  it.each([
    ['takes the name passed beside a user without one', 'Abel Apple', 'Abel Apple', true],
    ['stores no name and sends no profile update when there is none', undefined, '', false],
  ])('Apple: %s', async (_case, passed, stored, posted) => {
    const store = await launch();
    const user = await appleUser();
    expect(user.displayName).toBeNull();
    const profilePosts = requestsTo('/profile').filter((r) => r.method === 'POST').length;

    await store.dispatch(accountActions.signIn(user, passed));
    expect(store.getState().account.name).toBe(stored);
    await until(() => store.getState().account.userSocials.length > 0);
    expect(store.getState().account.userSocials).toEqual(['apple.com']);
    expect(requestsTo('/profile').filter((r) => r.method === 'POST').length).toBe(profilePosts + (posted ? 1 : 0));
  });

  it('an anonymous account signing in with a provider keeps its account', async () => {
    const store = await launch();
    const anonymous = await store.dispatch(signInByDeviceId());
    await store.dispatch(accountActions.signIn(await appleUser(), 'Abel Apple'));
    expect(store.getState().account.id).toBe(anonymous?.id);
  });

  it('after a sign-out, a skip on the same device opens an account of its own; the provider opens the old one', async () => {
    const store = await launch();
    const anonymous = await store.dispatch(signInByDeviceId());
    const token = providerToken('Gale Google');
    await store.dispatch(accountActions.signIn(await googleUser(token)));
    expect(store.getState().account.id).toBe(anonymous?.id);

    // Signed out; the next person on the device skips the sign-in.
    await layer.service.signOut();
    store.dispatch(setLogout());
    const skipped = await store.dispatch(signInByDeviceId());
    expect(skipped?.id).toEqual(expect.any(Number));
    expect(skipped).toMatchObject({ isNewUser: true });
    expect(skipped?.id).not.toBe(anonymous?.id);
    // The device keeps its new anonymous account.
    expect((await store.dispatch(signInByDeviceId()))?.id).toBe(skipped?.id);

    store.dispatch(setLogout());
    await store.dispatch(accountActions.signIn(await googleUser(token)));
    expect(store.getState().account.id).toBe(anonymous?.id);
  });

  it('rejects, changing nothing, when the server refuses the token', async () => {
    const store = await launch();
    const real = await googleUser();
    const token = await real.getIdToken();
    const [head, claims] = token.split('.');
    const forgedClaims = Buffer.from(
      JSON.stringify({ ...JSON.parse(Buffer.from(claims ?? '', 'base64url').toString()), user_id: 'x', sub: 'x' }),
    ).toString('base64url');
    const forged: AuthUser = { ...real, displayName: 'Mallory', getIdToken: async () => `${head}.${forgedClaims}.` };
    const before = store.getState().account;

    await expect(store.dispatch(accountActions.signIn(forged))).rejects.toMatchObject({
      problem: expect.objectContaining({ status: 403 }),
    });
    expect(store.getState().account).toBe(before);
  });
});
