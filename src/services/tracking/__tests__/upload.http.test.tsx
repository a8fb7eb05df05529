import { act, render } from '@testing-library/react-native';

import { setTrackFaults, trackState } from '@devserver/peers/api/track';
import { productApiState } from '@devserver/peers/api/state';
import { start, type RunningServer } from '@devserver/server';
import { VERSION } from '@/config/constants';
import { waitFor } from '@packages/device-props/testDouble';

import { signUp, trackingHarness } from '@/testing/trackingHarness';

let server: RunningServer;
beforeAll(async () => {
  server = await start({ port: 0 });
});
afterAll(() => server.close());
afterEach(() => setTrackFaults(server.state, null));

const accountOf = (id: number) => productApiState(server.state).accounts.get(id)!;

/** Signed in, onboarded, location on: the controller has started the service. */
async function tracking(options: Parameters<typeof trackingHarness>[1] = {}) {
  const account = await signUp(server);
  const harness = trackingHarness(server, options);
  harness.signIn(account);
  harness.completeOnboarding();
  const view = render(harness.element());
  await act(() => waitFor(() => harness.location.isRecording()));
  return { account, harness, view };
}

describe('the background upload against the local server', () => {
  it('posts the record template as a list, with the bearer token and the app version', async () => {
    const { account, harness, view } = await tracking({ batteryLevel: 0.42 });
    const time = Math.floor(Date.now() / 1000) * 1000 - 60_000 + 250;
    await act(() =>
      harness.location.emitPosition({ latitude: 52.5, longitude: 13.4, altitude: 34, accuracy: 5, speed: 1.5 }, time),
    );
    await act(() => waitFor(() => accountOf(account.id).tracks.length === 1));

    const [request] = harness.trackRequests();
    expect(request.method).toBe('POST');
    expect(request.headers.authorization).toBe(`Bearer ${account.token}`);
    expect(request.headers['app-version']).toBe(VERSION);
    expect(Array.isArray(request.body)).toBe(true);
    const [record] = request.body as Record<string, unknown>[];
    expect(Object.keys(record)).toEqual([
      'latitude',
      'longitude',
      'altitude',
      'accuracy',
      'speed',
      'timeUTC',
      'batteryLevel',
      'timezoneOffset',
    ]);
    expect(record).toEqual({
      latitude: 52.5,
      longitude: 13.4,
      altitude: 34,
      accuracy: 5,
      speed: 1.5,
      timeUTC: new Date(time).toISOString(),
      batteryLevel: 0.42,
      timezoneOffset: new Date().getTimezoneOffset(),
    });
    // The other members see the account at its newest position.
    expect(accountOf(account.id).last_location).toEqual({ latitude: 52.5, longitude: 13.4 });
    view.unmount();
  });

  it.each([
    ['a negative reading', -1],
    ['no reading', null],
  ])('sends an unknown battery level (%s) as null, never as a negative fraction', async (_case, level) => {
    const { account, harness, view } = await tracking({ batteryLevel: level });
    await act(() => harness.location.emitPosition({ latitude: 48.1, longitude: 11.5 }));
    await act(() => waitFor(() => accountOf(account.id).tracks.length === 1));
    expect((harness.trackRequests().at(-1)?.body as Record<string, unknown>[])[0].batteryLevel).toBeNull();
    view.unmount();
  });

  it('sends what queued while a request was pending in one further request', async () => {
    setTrackFaults(server.state, { failBeforeStore: 0, dropAfterStore: 0, delayMs: 150, random: Math.random });
    const { account, harness, view } = await tracking();
    const before = harness.trackRequests().length;
    for (let i = 0; i < 5; i += 1) {
      await act(() => harness.location.emitPosition({ latitude: 40 + i * 0.01, longitude: 10 }));
    }
    await act(() => waitFor(() => accountOf(account.id).tracks.length === 5));
    const carried = harness
      .trackRequests()
      .slice(before)
      .map((r) => (r.body as unknown[]).length);
    expect(carried).toEqual([1, 4]);
    view.unmount();
  });

  it('delivers every position exactly once through failed, dropped and unanswered uploads', async () => {
    let seed = 7;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    setTrackFaults(server.state, { failBeforeStore: 1 / 3, dropAfterStore: 1 / 10, delayMs: 0, random });
    const { account, harness, view } = await tracking();
    const total = 120;
    const start = Date.now() - 60_000;
    for (let i = 0; i < total; i += 1) {
      await act(() => harness.location.emitPosition({ latitude: 30 + i * 0.001, longitude: 20 }, start + i));
      if (i % 10 === 0) await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    }
    await act(() => waitFor(() => accountOf(account.id).tracks.length === total, 10_000));

    const stored = accountOf(account.id).tracks.map((p) => p.timeUTC);
    expect(new Set(stored).size).toBe(total);
    const { stats } = trackState(server.state);
    expect(stats.failedBeforeStore).toBeGreaterThan(0);
    expect(stats.droppedAfterStore).toBeGreaterThan(0);
    expect(await harness.location.queuedCount()).toBe(0);
    view.unmount();
  }, 20_000);
});
