/** @jest-environment node */
import { peers } from '@devserver/peers';
import { start, type RunningServer } from '@devserver/server';
import type { Peer } from '@devserver/types';
import { VERSION } from '@/config/constants';
import { createDeviceDouble } from '@/platform/device/testDouble';
import { createAccountApi } from '@/services/api/account';
import { createApiClient, type ApiStateView } from '@/services/api/client';
import { ApiError, errorEventParams, type ApiProblemKind } from '@/services/api/problem';

/** A store stand-in the client reads through its accessor. */
function session(overrides: { account?: Partial<ApiStateView['account']>; currentScreen?: string } = {}) {
  // The defaults (no id, a screen other than home) do not meet the logout rule, so a test must opt
  // in to it. Account overrides are merged field by field.
  const state: ApiStateView = {
    account: { accessToken: '', id: null, justLogged: false, ...overrides.account },
    navigation: { currentScreen: overrides.currentScreen ?? 'LoadingScreen' },
  };
  const logout = jest.fn();
  // `state` is handed out beside `access` so that a test can change it while a request is under
  // way. The client looks up `getState` on each use, so that can be replaced as well.
  return { state, logout, access: { getState: () => state, logout } };
}

/**
 * Only the address of the server is used, so one that is already closed can be passed to provoke a
 * failed connection.
 */
function appApi(server: { url: string }, s = session(), deviceId = 'device-http-1') {
  const client = createApiClient({ baseURL: `${server.url}/api/v3`, version: VERSION, access: () => s.access });
  const device = createDeviceDouble({ uniqueId: deviceId });
  return { client, device, session: s, ...createAccountApi({ client, device }) };
}

/**
 * Turns a rejection into a value the test can inspect. The cast checks nothing at run time, so
 * tests that care about the class assert it themselves.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      // The second handler does not catch what the first one throws, so an unexpected success
      // fails the test instead of passing as the awaited error.
      throw new Error('expected the request to fail');
    },
    (error: unknown) => error as ApiError,
  );

describe('the app client against the local server', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await start({ port: 0 });
  });
  afterAll(() => server.close());

  it('signs in with the empty token and the device id, then sends the new token on the next request', async () => {
    const { accountApi, session: s } = appApi(server, session(), 'device-first-sight');
    const answer = await accountApi.signIn();

    const login = server.requests.filter((r) => r.path === '/api/v3/login').at(-1);
    // The blank after "Bearer" is sent; HTTP parsing drops trailing blanks, so the server reads "Bearer".
    expect(login?.headers.authorization).toBe('Bearer');
    expect(login?.headers['app-version']).toBe(VERSION);
    expect(login?.body).toEqual({ accessToken: '', deviceId: 'device-first-sight', provider: 'device_id' });
    expect(answer.data).toMatchObject({ id: expect.any(Number), name: '', is_new_user: true });
    expect(answer.data.access_token).toMatch(/^[\w-]{20,}$/);

    // The client never keeps the token from an answer; it reads the store before each request, so
    // the test has to put it there.
    s.state.account.accessToken = answer.data.access_token as string;
    const profile = await accountApi.getProfile();
    expect(profile.data.id).toBe(answer.data.id);
    expect(server.requests.at(-1)?.headers.authorization).toBe(`Bearer ${answer.data.access_token}`);
  });

  describe('the 401 rule', () => {
    // The first row stays on "LoadingScreen", so the id alone decides it; the second has no id, so
    // the screen does. In the last row both conditions hold, yet `justLogged` overrules them.
    it.each([
      ['an account id', true, { account: { id: 7 } }],
      ['no account id on "Home"', true, { currentScreen: 'Home' }],
      ['no account id on another screen', false, { currentScreen: 'Places' }],
      [
        'a sign-in in this run, on "Home" with an id',
        false,
        { account: { id: 7, justLogged: true }, currentScreen: 'Home' },
      ],
    ])('with %s: logs out %s', async (_case, logsOut, setup: Parameters<typeof session>[0] & object) => {
      // The server never issued the token "stale", so the profile request is answered with 401.
      const { accountApi, session: s } = appApi(
        server,
        session({ ...setup, account: { accessToken: 'stale', ...setup.account } }),
      );
      const error = await failure(accountApi.getProfile());
      expect(error).toBeInstanceOf(ApiError);
      expect(error.response?.status).toBe(401);
      expect(s.logout).toHaveBeenCalledTimes(logsOut ? 1 : 0);
    });

    it("never ends a session on the 401 of a request sent with another session's token", async () => {
      let letThrough = () => undefined as void;
      // The placeholder only satisfies the compiler. A promise runs its executor at once, so the
      // real resolver is in place before anyone calls this.
      const answered = new Promise<void>((resolve) => {
        letThrough = resolve;
      });
      const holdProfile: Peer = {
        name: 'holdProfile',
        // Holds the request until `answered` resolves, then passes it on with `next()` so that the
        // regular peers produce the 401.
        mount: (router) => router.get('/api/v3/profile', (_req, _res, next) => void answered.then(() => next())),
      };
      // The holding peer comes first so that its route gets the request before the peer that
      // answers it.
      const held = await start({ port: 0, peers: [holdProfile, ...peers] });
      try {
        const s = session({ account: { id: 7, accessToken: 'old-session' }, currentScreen: 'Home' });
        const { accountApi } = appApi(held, s);
        const pending = failure(accountApi.getProfile());
        // Gives the request time to leave with the old token. If the store changed before that,
        // the request would carry "new-session", its 401 would count for the current session and
        // the logout would run.
        await new Promise((resolve) => setTimeout(resolve, 50));
        // Another session took the store's place while the old one's request was on its way.
        s.state.account.accessToken = 'new-session';
        letThrough();
        expect((await pending).response?.status).toBe(401);
        // The id and the home screen both meet the logout rule here, so only the comparison of the
        // sent token with the stored one prevents it.
        expect(s.logout).not.toHaveBeenCalled();
      } finally {
        await held.close();
      }
    });

    it('never logs out on a failure without an answer', async () => {
      // Starting and closing a server yields an address on which nothing listens any more.
      const closed = await start({ port: 0, peers: [] });
      await closed.close();
      // With an id and the home screen a 401 would log out, so the missing answer is what makes
      // the difference.
      const { accountApi, session: s } = appApi(closed, session({ account: { id: 7 }, currentScreen: 'Home' }));
      const error = await failure(accountApi.getProfile());
      expect(error.problem.kind).toBe('cannot-connect');
      expect(s.logout).not.toHaveBeenCalled();
    });

    it('rejects to the caller even when the store cannot be read', async () => {
      const s = session({ account: { id: 7 } });
      // The store now throws twice: before sending, where the token falls back to an empty one,
      // and while the logout rule runs. Neither error may replace the 401 the caller receives.
      s.access.getState = () => {
        throw new Error('store gone');
      };
      const { accountApi } = appApi(server, s);
      expect((await failure(accountApi.getProfile())).problem.kind).toBe('unauthorized');
    });
  });
});

describe('failure kinds', () => {
  // Routes that fail on demand: the path names the status to answer with, so a table row can
  // choose its failure by address alone.
  const faults: Peer = {
    name: 'faults',
    mount(router) {
      router.get('/api/v3/status/:code', (req, res) => {
        res.status(Number(req.params.code)).json({ error: `answer ${req.params.code}` });
      });
      // Sends a body that is not JSON. With status 502 the status decides the kind; with 200 the
      // strict parsing fails and the kind is "bad-data". The text is kept as the body both times.
      router.get('/api/v3/html/:code', (req, res) => {
        res.status(Number(req.params.code)).type('html').send('<html>proxy page</html>');
      });
      // Never answers, so the request ends only through the client's own timeout.
      router.get('/api/v3/hang', () => undefined);
    },
  };
  let server: RunningServer;
  beforeAll(async () => {
    server = await start({ port: 0, peers: [faults] });
  });
  afterAll(() => server.close());

  // Stored in the session of each table case, so it really goes out in the header and the leak
  // check has something to find.
  const TOKEN = 'secret-token-never-logged';

  it.each<[string, string, ApiProblemKind, number | undefined, unknown]>([
    ['unauthorised', '/status/401', 'unauthorized', 401, { error: 'answer 401' }],
    ['forbidden', '/status/403', 'forbidden', 403, { error: 'answer 403' }],
    ['not found', '/status/404', 'not-found', 404, { error: 'answer 404' }],
    ['rejected', '/status/422', 'rejected', 422, { error: 'answer 422' }],
    ['server error', '/status/503', 'server', 503, { error: 'answer 503' }],
    ['server error with a page for a body', '/html/502', 'server', 502, '<html>proxy page</html>'],
    ['unreadable answer', '/html/200', 'bad-data', 200, '<html>proxy page</html>'],
    ['timeout', '/hang', 'timeout', undefined, undefined],
  ])('%s', async (_case, path, kind, status, body) => {
    const { client } = appApi(server, session({ account: { accessToken: TOKEN } }));
    // The short limit is there for the "/hang" row; the other routes answer at once.
    const error = await failure(client.get(path, { timeout: 300 }));

    expect(error).toBeInstanceOf(ApiError);
    expect([error.problem.kind, error.problem.status, error.problem.body]).toEqual([kind, status, body]);
    // A timeout has no answer, so `response` must be missing altogether rather than hold empty
    // fields.
    expect(error.response).toEqual(status === undefined ? undefined : { status, data: body });
    // Nothing of the request travels with the failure, so logging it cannot leak the token.
    expect(JSON.stringify({ ...error, message: error.message })).not.toContain(TOKEN);
    expect(Object.keys(error)).not.toContain('config');
    // The event gets only the message and the kind; the status and the body stay out of it.
    expect(errorEventParams(error)).toEqual({ error: error.message, kind });
  });

  it('cannot connect', async () => {
    const closed = await start({ port: 0, peers: [] });
    await closed.close();
    const error = await failure(appApi(closed).client.get('/anything'));
    // `toEqual` ignores keys that are undefined, so this holds whether `status` and `body` are
    // absent or merely unset.
    expect(error.problem).toEqual({ kind: 'cannot-connect', message: 'Cannot connect to the server' });
    expect(error.response).toBeUndefined();
  });
});
