/** @jest-environment node */
import { SDK_TOKEN, startTestServer, type RunningServer, type VarionPeerState } from '@devserver/testing';

import { createVarionSdk, type VarionSdkInstance } from '../sdk';
import { createFakeVarionDevice, createStorageDouble, type FakeVarionDevice } from '../testDouble';
import { createAxiosTransport } from '../transport';
import type { Experiment } from '../types';

const TOKEN = SDK_TOKEN;
const KEYS = {
  time: '@ORVEL/RNRC/FETCH_TIME',
  cache: '@ORVEL/RNRC/FETCH_CACHE',
  selections: '@ORVEL/RNRC/SELECTED_VARIANTS',
};

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const peer = () => server.state.peers.varion as VarionPeerState;
const configRequests = () => server.requests.filter((r) => r.path === '/api/v1.0/config');

let storage: ReturnType<typeof createStorageDouble>;
let device: FakeVarionDevice;
let clock: number;

beforeEach(() => {
  server.requests.length = 0;
  Object.assign(peer(), {
    parameters: [],
    conditions: [],
    experiments: [],
    stats: [],
    country: 'US',
    activeExperiments: undefined,
    failWith: undefined,
    reported: [],
  });
  storage = createStorageDouble();
  device = createFakeVarionDevice();
  clock = 1_700_000_000_000;
});

/** A fresh SDK as a new process would have it, over the shared storage. */
function newSdk(
  options: { token?: string; random?: () => number; useBackendStorage?: boolean } = {},
): VarionSdkInstance {
  const sdk = createVarionSdk();
  sdk.init({
    token: options.token ?? TOKEN,
    baseUrl: server.url,
    useBackendStorage: options.useBackendStorage,
    services: { storage, http: createAxiosTransport(), device, now: () => clock, random: options.random ?? (() => 0) },
  });
  return sdk;
}

const colorExperiment = (overrides: Partial<Experiment> = {}): Experiment => ({
  id: 12,
  status: 'running',
  percentage: 100,
  variants: [
    { id: 'red', percentage: 50, parameters: [{ key: 'color', value: 'red' }] },
    { id: 'blue', percentage: 50, parameters: [{ key: 'color', value: 'blue' }] },
  ],
  ...overrides,
});

describe('fetch', () => {
  it('requests the configuration with the bearer token and stores the answer with its time', async () => {
    await newSdk().fetch(10);

    const [request] = configRequests();
    expect(request.method).toBe('GET');
    expect(request.query).toEqual({ with_country: '1' });
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers['content-length'] ?? '0').toBe('0');
    expect(JSON.parse(storage.data.get(KEYS.time)!)).toBe(clock);
    expect(JSON.parse(storage.data.get(KEYS.cache)!)).toMatchObject({
      country: 'US',
      remote_config: { parameters: [] },
    });
    expect(device.trackerProperties).toEqual([['__geo_country__', 'US']]);
  });

  it.each([
    [10, 5_000, 0],
    [10, 11_000, 1],
    [0, 1, 1],
  ])('with freshness %i s and a fetch %i ms old makes %i request(s)', async (freshness, age, expected) => {
    storage.data.set(KEYS.time, JSON.stringify(clock - age));
    await newSdk().fetch(freshness);
    expect(configRequests()).toHaveLength(expected);
  });

  it('treats an unreadable stored fetch time as never fetched', async () => {
    storage.data.set(KEYS.time, '{not json');
    await newSdk().fetch(3600);
    storage.data.set(KEYS.time, '"yesterday"');
    await newSdk().fetch(3600);
    expect(configRequests()).toHaveLength(2);
  });

  it('fails with "Varion API Error" on a refused token and keeps what was stored', async () => {
    storage.data.set(KEYS.time, '1');
    await expect(newSdk({ token: 'wrong' }).fetch(0)).rejects.toThrow('Varion API Error');
    expect(storage.data.get(KEYS.time)).toBe('1');
    expect(storage.data.has(KEYS.cache)).toBe(false);
  });

  it('on a first start without a network stores nothing, and activation then fails for lack of a cache', async () => {
    const sdk = createVarionSdk();
    sdk.init({
      token: TOKEN,
      baseUrl: 'http://127.0.0.1:1',
      services: { storage, http: createAxiosTransport(), device, now: () => clock },
    });
    await expect(sdk.fetch(10)).rejects.toThrow();
    expect(storage.data.size).toBe(0);
    await expect(sdk.activate()).rejects.toThrow(/no configuration/);
  });

  it("asks for the install's active experiments only with backend storage", async () => {
    await newSdk({ useBackendStorage: true }).fetch(0);
    expect(configRequests()[0].query).toEqual({ idfo: 'install-1', with_active_experiments: '1', with_country: '1' });
  });
});

describe('activate', () => {
  it('applies the conditions that fit this device', async () => {
    peer().parameters = [
      {
        key: 'interval',
        value: '60',
        conditions: [
          { condition_id: 1, value: '30' },
          { condition_id: 2, value: '15' },
        ],
      },
      { key: 'plain', value: 'x' },
    ];
    peer().conditions = [
      { id: 1, priority: 5, segments: [{ option: 'app_version', condition: '>=', type: 'version', value: ['4.0'] }] },
      { id: 2, priority: 9, performed_events: [{ name: 'session_started', condition: '>=', count: 3 }] },
    ];
    const sdk = newSdk();
    await sdk.fetch(0);
    expect(await sdk.activate()).toEqual({ interval: '30', plain: 'x' });

    device.counters.session_started = 3;
    expect(await newSdk().activate()).toEqual({ interval: '15', plain: 'x' });
  });

  it('reports a new selection with the ids and stratification, stores it, and reapplies it later without a report', async () => {
    peer().parameters = [{ key: 'color', value: 'grey' }];
    peer().experiments = [colorExperiment()];
    const sdk = newSdk({ random: () => 0.7 });
    sdk.setAttribution({ source: 'ads', campaign_id: undefined });
    await sdk.fetch(0);

    expect(await sdk.activate()).toEqual({ color: 'blue' });
    await sdk.whenReported();
    const [report] = peer().reported;
    expect(report.query).toEqual({});
    expect(report.body).toEqual({
      idfo: 'install-1',
      idfa: 'ad-1',
      idfv: 'vendor-1',
      variants: [{ experiment_id: 12, variant_id: 'blue' }],
      country: 'US',
      source: 'ads',
    });
    expect(JSON.parse(storage.data.get(KEYS.selections)!)).toEqual({ '12': 'blue' });

    // A later start draws differently but keeps the stored variant and reports nothing new.
    const later = newSdk({ random: () => 0 });
    expect(await later.activate()).toEqual({ color: 'blue' });
    await later.whenReported();
    expect(peer().reported).toHaveLength(1);
  });

  it('sends never-set stratification parameters as null', async () => {
    peer().experiments = [colorExperiment()];
    const sdk = newSdk();
    await sdk.fetch(0);
    await sdk.activate();
    await sdk.whenReported();
    expect(peer().reported[0].body).toMatchObject({ country: 'US', source: null, campaign_id: null });
  });

  it('stores nothing when the report fails, so the next activation decides again', async () => {
    peer().experiments = [colorExperiment()];
    const sdk = newSdk({ random: () => 0 });
    await sdk.fetch(0);
    peer().failWith = 500;
    expect(await sdk.activate()).toEqual({ color: 'red' });
    await sdk.whenReported();
    expect(storage.data.has(KEYS.selections)).toBe(false);

    peer().failWith = undefined;
    const again = newSdk({ random: () => 0.9 });
    expect(await again.activate()).toEqual({ color: 'blue' });
    await again.whenReported();
    expect(peer().reported.map((r) => r.body.variants)).toEqual([[{ experiment_id: 12, variant_id: 'blue' }]]);
  });

  it('stores the skip of a user not admitted, and never offers that experiment again', async () => {
    peer().experiments = [colorExperiment({ percentage: 0 })];
    const sdk = newSdk();
    await sdk.fetch(0);
    expect(await sdk.activate()).toEqual({});
    await sdk.whenReported();
    expect(peer().reported).toHaveLength(0);
    expect(JSON.parse(storage.data.get(KEYS.selections)!)).toEqual({ '12': 'skipped' });

    peer().experiments = [colorExperiment({ percentage: 100 })];
    const later = newSdk();
    await later.fetch(0);
    expect(await later.activate()).toEqual({});
  });

  it.each([
    [
      "the service's active experiment overrides a stored selection and is stored",
      { '12': 'red', '99': 'old' },
      [{ experiment_id: 12, variant_id: 'blue' }],
      { '12': 'blue', '99': 'old' },
    ],
    [
      'an active experiment without a variant id overrides nothing and is never stored',
      { '12': 'blue' },
      [{ experiment_id: 12, variant_id: null }],
      { '12': 'blue' },
    ],
    [
      'a stored entry that names no variant is dropped alone',
      { '12': 'blue', '13': { id: 'x' }, '14': null, '15': 'skipped' },
      [],
      { '12': 'blue', '15': 'skipped' },
    ],
  ])('%s', async (_name, stored, active, expectedStored) => {
    storage.data.set(KEYS.selections, JSON.stringify(stored));
    peer().experiments = [colorExperiment()];
    peer().activeExperiments = active;
    const sdk = newSdk();
    await sdk.fetch(0);
    expect(await sdk.activate()).toEqual({ color: 'blue' });
    await sdk.whenReported();
    expect(peer().reported).toHaveLength(0);
    expect(JSON.parse(storage.data.get(KEYS.selections)!)).toEqual(expectedStored);
  });

  it('offers new-users-only experiments only while no selections are stored', async () => {
    peer().experiments = [colorExperiment({ new_users_only: true })];
    const newcomer = newSdk();
    await newcomer.fetch(0);
    expect(await newcomer.activate()).toEqual({ color: 'red' });

    const returning = createStorageDouble({ [KEYS.selections]: '{}' });
    storage = returning;
    const old = newSdk();
    await old.fetch(0);
    expect(await old.activate()).toEqual({});
  });

  it('treats an unreadable selection map as absent, without taking the install for a new one', async () => {
    peer().parameters = [{ key: 'color', value: 'grey' }];
    peer().experiments = [
      colorExperiment({ id: 1, new_users_only: true }),
      colorExperiment({ id: 2, variants: [{ id: 'v', percentage: 100, parameters: [{ key: 'size', value: 'xl' }] }] }),
    ];
    storage.data.set(KEYS.selections, '[broken');
    const sdk = newSdk();
    await sdk.fetch(0);
    expect(await sdk.activate()).toEqual({ color: 'grey', size: 'xl' });
    await sdk.whenReported();
    expect(JSON.parse(storage.data.get(KEYS.selections)!)).toEqual({ '2': 'v' });
  });

  it('fails when the stored selections cannot be read, leaving them as they are', async () => {
    storage.data.set(KEYS.selections, JSON.stringify({ '12': 'blue' }));
    peer().experiments = [colorExperiment()];
    const sdk = newSdk();
    await sdk.fetch(0);
    storage.failingReads.add(KEYS.selections);
    await expect(sdk.activate()).rejects.toThrow(/reading/);
    await sdk.whenReported();
    expect(peer().reported).toHaveLength(0);
    expect(JSON.parse(storage.data.get(KEYS.selections)!)).toEqual({ '12': 'blue' });
  });

  it('fails on a malformed cache or a failed read', async () => {
    storage.data.set(KEYS.cache, JSON.stringify({ remote_config: { parameters: 'nope' } }));
    await expect(newSdk().activate()).rejects.toThrow(/malformed/);
    storage.data.set(KEYS.cache, JSON.stringify({ remote_config: {} }));
    device.fetchEventCounters = () => Promise.reject(new Error('counters unreadable'));
    await expect(newSdk().activate()).rejects.toThrow('counters unreadable');
  });
});

it('rejects use before init', async () => {
  await expect(createVarionSdk().fetch()).rejects.toThrow(/not initialised/);
});
