/** @jest-environment node */
import { createAxiosTransport, createVarionSdk, type VarionServices } from '@packages/varion';
import { createFakeVarionDevice } from '@packages/varion/testDouble';
import { start, type RunningServer } from '@devserver/server';
import type { VarionPeerState } from '@devserver/peers/varion';
import { AppConfig } from '@/config/constants';
import { REMOTE_CONFIG_DEFAULTS } from '@/config/remoteConfig/defaults';
import { createMemoryStorage } from '@/platform/storage/testDouble';
import { createAppStore } from '@/store';
import { saveRemoteConfig } from '@/store/config/actions';

import { initRemoteConfig } from '../initRemoteConfig';
import type { EventParams } from '@packages/analytics';

let server: RunningServer;
beforeAll(async () => {
  server = await start({ port: 0 });
});
afterAll(() => server.close());

const peer = () => server.state.peers.varion as VarionPeerState;

/** One start of the app: its own SDK instance, clock and event recorder over the given storage. */
function startRun(storage = createMemoryStorage(), options: { stepMs?: number; startAt?: number } = {}) {
  let clock = options.startAt ?? 1_700_000_000_000;
  const events: [string, string, EventParams | undefined][] = [];
  const services: VarionServices = {
    storage,
    http: createAxiosTransport(),
    device: createFakeVarionDevice(),
    now: () => clock,
  };
  const run = () =>
    initRemoteConfig({
      sdk: createVarionSdk(),
      services,
      baseUrl: server.url,
      // Every reading of the time moves it on, so each duration is a known multiple of the step.
      now: () => (clock += options.stepMs ?? 250),
      trackEvent: (category, action, params) => events.push([category, action, params]),
    });
  return { run, events, storage, advance: (ms: number) => (clock += ms) };
}

beforeEach(() => {
  server.requests.length = 0;
  Object.assign(peer(), {
    parameters: [
      { key: 'updateInformationFromServerInterval', value: '30' },
      { key: 'skipGdpr', value: 'false' },
      { key: 'onboardingFlow', value: 'welcome, SECURITY, unknown, registration' },
      { key: 'rateUs', value: '{"maxShowCnt":5,"triggers":{"route_history_in":4}}' },
      { key: 'localPushAfterGoToBackgroundNotificationTitle', value: 'Come back\\nsoon' },
      { key: 'notAConfigKey', value: 'dropped' },
    ],
    conditions: [],
    experiments: [],
    failWith: undefined,
  });
});

it('fetches with the app token, reports its timing and resolves the raw values', async () => {
  const { run, events } = startRun();
  const values = await run();

  expect(values).toMatchObject({ updateInformationFromServerInterval: '30', skipGdpr: 'false' });
  const [request] = server.requests.filter((r) => r.path === '/api/v1.0/config');
  expect(request.headers.authorization).toBe(`Bearer ${AppConfig.orvelToken}`);
  expect(events.map(([category, action]) => `${category}/${action}`)).toEqual([
    'varion/start',
    'varion/fetch_finish',
    'varion/finish',
  ]);
  // t0, t1, fetch end, activate end: 250 ms apart each.
  expect(events[1][2]).toEqual({ durationMS: 250, durationS: 0.25 });
  expect(events[2][2]).toEqual({ durationMS: 750, durationS: 0.75 });
});

it('does not ask again within 10 seconds of a fetch', async () => {
  const first = startRun();
  await first.run();
  const again = startRun(first.storage, { startAt: 1_700_000_000_000 + 5_000 });
  await again.run();
  const later = startRun(first.storage, { startAt: 1_700_000_000_000 + 11_000 });
  await later.run();
  expect(server.requests.filter((r) => r.path === '/api/v1.0/config')).toHaveLength(2);
});

it('goes on with an empty record when the service fails, after an earlier run had fetched', async () => {
  const storage = createMemoryStorage();
  await startRun(storage).run();
  peer().failWith = 503;
  const failing = startRun(storage, { startAt: 1_700_000_000_000 + 60_000 });

  await expect(failing.run()).resolves.toEqual({});
  expect(failing.events.map(([, action]) => action)).toEqual(['start', 'fetch_error', 'finish']);
  expect(failing.events[1][2]).toMatchObject({ error: 'Varion API Error', durationMS: 250 });
});

it('still finishes with an empty record when the event sender throws', async () => {
  peer().failWith = 503;
  const events: string[] = [];
  const result = await initRemoteConfig({
    sdk: createVarionSdk(),
    services: { storage: createMemoryStorage(), http: createAxiosTransport(), device: createFakeVarionDevice() },
    baseUrl: server.url,
    trackEvent: (_category, action) => {
      events.push(action);
      if (action === 'fetch_error') throw new Error('recorder down');
    },
  });
  // The sender's own failure is swallowed, so the chain still finishes with defaults.
  expect(result).toEqual({});
  expect(events).toEqual(['start', 'fetch_error', 'finish']);
});

describe('into the config slice', () => {
  it("lays the peer's normalised values over the defaults", async () => {
    const { store } = createAppStore({ storage: createMemoryStorage() });
    const values = await startRun().run();
    store.dispatch(saveRemoteConfig(values));

    const config = store.getState().config;
    expect(config.updateInformationFromServerInterval).toBe(30);
    expect(config.skipGdpr).toBe(false);
    expect(config.onboardingFlow).toEqual(['welcome', 'security', 'registration']);
    expect(config.rateUs).toEqual({
      ...REMOTE_CONFIG_DEFAULTS.rateUs,
      maxShowCnt: 5,
      triggers: { route_history_in: 4 },
    });
    expect(config.localPushAfterGoToBackgroundNotificationTitle).toBe('Come back\nsoon');
    expect(config.mapStyleUrl).toBe(REMOTE_CONFIG_DEFAULTS.mapStyleUrl);
    expect(config).not.toHaveProperty('notAConfigKey');
  });

  it("returns every key to its default after a failed fetch, replacing an earlier run's values", async () => {
    const { store } = createAppStore({ storage: createMemoryStorage() });
    const storage = createMemoryStorage();
    store.dispatch(saveRemoteConfig(await startRun(storage).run()));
    expect(store.getState().config.updateInformationFromServerInterval).toBe(30);

    peer().failWith = 500;
    store.dispatch(saveRemoteConfig(await startRun(storage, { startAt: 1_800_000_000_000 }).run()));
    const { _persist, ...config } = store.getState().config as typeof REMOTE_CONFIG_DEFAULTS & { _persist?: unknown };
    expect(config).toEqual(REMOTE_CONFIG_DEFAULTS);
  });
});
