/** @jest-environment node */
import { collectorPeer, collectorState, SDK_TOKEN, startTestServer, type RunningServer } from '@devserver/testing';
import {
  createAppStateDouble,
  createManualClock,
  createMemoryStorage,
  settle,
  waitFor,
} from '@packages/device-props/testDouble';
import {
  axiosTransport,
  createTallylineSdk,
  ITEM_KEY_PREFIX,
  KEY_LIST_KEY,
  MAX_BACKOFF_MS,
  USER_PROPERTIES_KEY,
  type Transport,
} from '@packages/tallyline';

const TOKEN = SDK_TOKEN;

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer({ peers: [collectorPeer] });
});
afterAll(() => server.close());

const collector = () => collectorState(server.state);
beforeEach(() => {
  collector().events.length = 0;
  collector().userProperties.length = 0;
  collector().failWith = null;
});

const deviceProps = {
  getIDFO: async () => 'idfo-1',
  getIDFA: async () => 'idfa-1',
  getIDFV: async () => 'idfv-1',
  getAdjustId: async () => 'adid-1',
  fetch: async () => ({
    device_locale: 'en',
    device_country: 'US',
    app_version: '4.5.17',
    device_type: 'phone' as const,
    device_vendor: 'Apple',
    device_model: 'iPhone 13',
    device_vid: 'iPhone14,5',
    os_version: '17.2',
  }),
};

function setup(
  options: { storage?: ReturnType<typeof createMemoryStorage>; transport?: Transport; token?: string } = {},
) {
  const storage = options.storage ?? createMemoryStorage();
  const clock = createManualClock();
  const appState = createAppStateDouble();
  const cached: [string, string][] = [];
  const counted: string[] = [];
  const userProps = {
    setUserProperty: async (name: string, value: string) => void cached.push([name, value]),
    trackEvent: (name: string) => void counted.push(name),
  };
  const sdk = createTallylineSdk({ deviceProps, userProps, clock });
  const init = () =>
    sdk.init(
      { token: options.token ?? TOKEN },
      {
        storage,
        collectorHost: server.url,
        platform: 'ios',
        appState,
        timezoneOffset: () => -60,
        clock,
        transport: options.transport,
      },
    );
  return { sdk, storage, clock, appState, cached, counted, init };
}

/** Waits until the run in flight has ended, which it does by scheduling the next one. */
const runEnded = (clock: ReturnType<typeof createManualClock>) => waitFor(() => clock.pending().length > 0);

async function fire(clock: ReturnType<typeof createManualClock>) {
  const ms = await clock.fireNext();
  await runEnded(clock);
  return ms;
}

describe('TallylineSdk against the collector', () => {
  it('posts events and user properties in the exact form the collector expects', async () => {
    const t = setup();
    t.sdk.trackEvent('home_open', { from: 'tab', session_number: '3' });
    t.sdk.setUserProperty('invited', true);
    await t.init();
    await runEnded(t.clock);

    const [event] = collector().events;
    expect(event.path).toBe('/collector/event');
    expect(event.headers).toMatchObject({
      authorization: `Bearer ${TOKEN}`,
      accept: 'application/json',
      'content-type': 'application/json',
    });
    expect(Object.keys(event.body)).toEqual([
      'platform',
      'idfo',
      'idfa',
      'idfv',
      'adjust_uid',
      'app_version',
      'os_version',
      'sdk_version',
      'events',
    ]);
    expect(event.body).toMatchObject({
      platform: 'ios',
      idfo: 'idfo-1',
      idfa: 'idfa-1',
      idfv: 'idfv-1',
      adjust_uid: 'adid-1',
      app_version: '4.5.17',
      os_version: '17.2',
      sdk_version: '7.0.0',
    });
    const events = event.body.events as Record<string, unknown>[];
    expect(events).toHaveLength(1);
    expect(Object.keys(events[0])).toEqual(['event_name', 'event_time_ms', 'event_params']);
    expect(events[0]).toEqual({
      event_name: 'home_open',
      event_time_ms: t.clock.now(),
      event_params: { from: 'tab', session_number: '3' },
    });

    const [properties] = collector().userProperties;
    expect(properties.path).toBe('/collector/user-property');
    expect(properties.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(Object.keys(properties.body).slice(-1)).toEqual(['user_properties']);
    expect(properties.body.sdk_version).toBe('7.0.0');
    expect(properties.body.user_properties).toEqual({
      invited: true,
      __last_session__: String(t.clock.now()),
      __device_locale__: 'en',
      __device_country__: 'US',
      __app_version__: '4.5.17',
      __device_type__: 'phone',
      __device_vendor__: 'Apple',
      __device_model__: 'iPhone 13',
      __device_vid__: 'iPhone14,5',
      __os_version__: '17.2',
      __sdk_version__: '7.0.0',
    });
    // Sent items leave storage once the collector accepted them.
    expect(JSON.parse(t.storage.data.get(KEY_LIST_KEY) ?? 'null')).toEqual([]);
    t.sdk.stop();
  });

  it('gives same-millisecond items distinct keys and writes each one to storage at once', async () => {
    const t = setup();
    await t.init();
    await runEnded(t.clock);
    t.sdk.trackEvent('a_b');
    t.sdk.trackEvent('a_c');
    await settle();
    const now = String(t.clock.now());
    expect(JSON.parse(t.storage.data.get(KEY_LIST_KEY) ?? '[]')).toEqual([now, `0${now}`]);
    expect(JSON.parse(t.storage.data.get(ITEM_KEY_PREFIX + `0${now}`) ?? '{}')).toMatchObject({ event_name: 'a_c' });
    expect(t.counted).toEqual(['a_b', 'a_c']);
    await fire(t.clock);
    expect(collector().events.at(-1)?.body.events).toHaveLength(2);
    t.sdk.stop();
  });

  it('keeps the cadence: at once, 4 s, then 8, 16, 24 s after failures, 4 s again after a success', async () => {
    const t = setup();
    await t.init();
    await runEnded(t.clock);
    expect(collector().userProperties).toHaveLength(1);
    expect(t.clock.pending().map((p) => p.ms)).toEqual([4000]);

    collector().failWith = 503;
    t.sdk.trackEvent('app_background');
    const delays: number[] = [];
    await fire(t.clock);
    delays.push(t.clock.pending()[0].ms);
    await fire(t.clock);
    delays.push(t.clock.pending()[0].ms);
    await fire(t.clock);
    delays.push(t.clock.pending()[0].ms);
    expect(delays).toEqual([8000, 16000, 24000]);

    collector().failWith = null;
    await fire(t.clock);
    expect(t.clock.pending().map((p) => p.ms)).toEqual([4000]);
    // The failed event was put back and finally sent, once.
    expect(
      collector()
        .events.flatMap((e) => e.body.events as { event_name: string }[])
        .map((e) => e.event_name),
    ).toEqual(['app_background']);
    t.sdk.stop();
  });

  it('stops lengthening the wait at five minutes', async () => {
    const t = setup();
    collector().failWith = 500;
    await t.init();
    await runEnded(t.clock);
    const delays: number[] = [t.clock.pending()[0].ms];
    for (let i = 0; i < 40; i += 1) {
      await fire(t.clock);
      delays.push(t.clock.pending()[0].ms);
    }
    expect(Math.max(...delays)).toBe(MAX_BACKOFF_MS);
    expect(delays.at(-1)).toBe(MAX_BACKOFF_MS);
    t.sdk.stop();
  });

  it('sends at once when the application state changes, without waiting for the pending timer', async () => {
    const t = setup();
    await t.init();
    await runEnded(t.clock);
    const before = collector().events.length;
    t.sdk.trackEvent('app_background');
    t.appState.change('background');
    await waitFor(() => collector().events.length > before);
    expect(collector().events.at(-1)?.body.events).toEqual([expect.objectContaining({ event_name: 'app_background' })]);
    await runEnded(t.clock);
    // The 4000 ms timer pending before the change was replaced by a fresh one.
    expect(t.clock.pending()).toHaveLength(1);
    t.sdk.stop();
  });

  it('runs at once on an app-state change, and a run skipped while one is in flight leaves the failure count', async () => {
    let gate: () => void = () => undefined;
    let holding = false;
    const transport: Transport = async (url, body, headers) => {
      if (holding) await new Promise<void>((resolve) => (gate = resolve));
      return axiosTransport(url, body, headers);
    };
    const t = setup({ transport });
    collector().failWith = 500;
    await t.init();
    await runEnded(t.clock);
    expect(t.clock.pending()[0].ms).toBe(8000);

    holding = true;
    void t.clock.fireNext();
    await waitFor(() => t.clock.pending().length === 0);
    // The application goes to the background while the request hangs.
    t.appState.change('background');
    await settle();
    expect(t.clock.pending()).toEqual([]);
    holding = false;
    gate();
    await runEnded(t.clock);
    // Second failure in a row: 16 s. Had the skipped run counted as a success it would be 8 s.
    expect(t.clock.pending().map((p) => p.ms)).toEqual([16000]);
    t.sdk.stop();
  });

  it('loses nothing when the process dies mid-request, and sends it after the restart', async () => {
    const storage = createMemoryStorage();
    const hanging: Transport = () => new Promise<number>(() => {});
    const first = setup({ storage, transport: hanging });
    first.sdk.trackEvent('session_started', { session_number: '0' });
    await first.init();
    first.sdk.setUserProperty('cohort_date', '2024-01-15');
    await settle();
    // The first process is gone with its request still open.
    first.sdk.stop();
    expect(JSON.parse(storage.data.get(KEY_LIST_KEY) ?? '[]')).toHaveLength(3);

    const second = setup({ storage });
    second.sdk.trackEvent('app_foreground');
    await second.init();
    await runEnded(second.clock);

    const names = collector().events.flatMap((e) =>
      (e.body.events as { event_name: string }[]).map((i) => i.event_name),
    );
    expect(names).toEqual(['app_foreground', 'session_started']);
    const properties = collector().userProperties.at(-1)?.body.user_properties as Record<string, unknown>;
    expect(properties).toMatchObject({ cohort_date: '2024-01-15', __last_session__: String(second.clock.now()) });
    expect(JSON.parse(storage.data.get(KEY_LIST_KEY) ?? 'null')).toEqual([]);
    expect([...storage.data.keys()].filter((k) => k.startsWith(ITEM_KEY_PREFIX))).toEqual([]);
    second.sdk.stop();
  });

  it('sends unchanged user properties only once, but still keeps the map', async () => {
    const t = setup();
    t.sdk.setUserProperty('plan', 'family');
    await t.init();
    await runEnded(t.clock);
    expect(collector().userProperties).toHaveLength(1);

    t.sdk.setUserProperty('plan', 'family');
    t.sdk.trackEvent('home_open');
    await fire(t.clock);
    expect(collector().userProperties).toHaveLength(1);
    expect(collector().events).toHaveLength(1);

    t.sdk.setUserProperty('plan', 'solo');
    await fire(t.clock);
    expect(collector().userProperties.at(-1)?.body.user_properties).toEqual({ plan: 'solo' });
    expect(JSON.parse(t.storage.data.get(USER_PROPERTIES_KEY) ?? '{}')).toMatchObject({
      plan: 'solo',
      __sdk_version__: '7.0.0',
    });
    t.sdk.stop();
  });

  it('queues numbers as numbers, ignores records, and hands the cache texts', async () => {
    const t = setup();
    t.sdk.setUserProperty('members', 3);
    t.sdk.setUserProperty('profile', { name: 'x' });
    await t.init();
    await runEnded(t.clock);
    expect(collector().userProperties[0].body.user_properties).toMatchObject({ members: 3 });
    expect(collector().userProperties[0].body.user_properties).not.toHaveProperty('profile');
    expect(t.cached.filter(([name]) => name === 'members' || name === 'profile')).toEqual([['members', '3']]);
    t.sdk.stop();
  });

  it('holds at most 5,000 items and sends at most 500 per request', async () => {
    const t = setup();
    for (let i = 0; i < 5005; i += 1) {
      t.clock.set(t.clock.now() + 1);
      t.sdk.trackEvent(`e${i}`);
    }
    await t.init();
    await runEnded(t.clock);
    const first = collector().events[0].body.events as { event_name: string }[];
    expect(first).toHaveLength(500);
    // The oldest six (five extra events and room for the session mark) were dropped.
    expect(first[0].event_name).toBe('e6');
    expect(collector().events).toHaveLength(1);
    expect(JSON.parse(t.storage.data.get(KEY_LIST_KEY) ?? '[]')).toHaveLength(4500);
    t.sdk.stop();
  });

  it('drops the oldest items when the restored queue and the items tracked before init pass 5,000', async () => {
    const restored = Array.from({ length: 4998 }, (_, i) => [String(1_000_000 + i), `old${i}`] as const);
    const storage = createMemoryStorage({
      [KEY_LIST_KEY]: JSON.stringify(restored.map(([key]) => key)),
      ...Object.fromEntries(
        restored.map(([key, name]) => [
          ITEM_KEY_PREFIX + key,
          JSON.stringify({ event_name: name, event_time_ms: Number(key), event_params: {} }),
        ]),
      ),
    });
    const t = setup({ storage });
    ['new0', 'new1', 'new2'].forEach((name) => {
      t.clock.set(t.clock.now() + 1);
      t.sdk.trackEvent(name);
    });
    await t.init();
    await runEnded(t.clock);
    const sent = (collector().events[0].body.events as { event_name: string }[]).map((e) => e.event_name);
    // Items of this process keep their place ahead; the two oldest restored ones made room (with the session mark).
    expect(sent.slice(0, 5)).toEqual(['new0', 'new1', 'new2', 'old2', 'old3']);
    expect(storage.data.has(`${ITEM_KEY_PREFIX}1000000`)).toBe(false);
    t.sdk.stop();
  });

  it('counts a refused token as a failure and keeps the items', async () => {
    const t = setup({ token: 'wrong' });
    t.sdk.trackEvent('home_open');
    await t.init();
    await runEnded(t.clock);
    expect(collector().events).toHaveLength(0);
    expect(collector().unauthorized).toBeGreaterThan(0);
    expect(t.clock.pending()[0].ms).toBe(8000);
    expect(t.sdk.queueSize()).toBe(2);
    t.sdk.stop();
  });
});
