import { createManualClock, settle } from '@packages/device-props/testDouble';

import { createMemoryStorage } from '@/platform/storage/testDouble';

import { createKeyValueQueueStore, QUEUE_KEY_PREFIX } from '../queueStore';
import { createUploadQueue, type UploadProblem, type UploadSettings } from '../uploadQueue';

const DAY = 24 * 60 * 60 * 1000;

class Refused extends Error {
  constructor(readonly problem: UploadProblem) {
    super(problem.kind);
  }
}

/** A server the test answers by hand: each request waits until the test settles it. */
function manualServer() {
  const requests: { body: string; headers: Readonly<Record<string, string>>; settle(outcome?: UploadProblem): void }[] =
    [];
  return {
    requests,
    send: (_url: string, headers: Readonly<Record<string, string>>, body: string) =>
      new Promise<void>((resolve, reject) => {
        requests.push({
          body,
          headers,
          settle: (outcome) => (outcome ? reject(new Refused(outcome)) : resolve()),
        });
      }),
    /** The records (by their `n`) that each request carried. */
    carried: () => requests.map((r) => (JSON.parse(r.body) as { n: number }[]).map((record) => record.n)),
    last: () => requests[requests.length - 1],
  };
}

function setup(overrides: Partial<UploadSettings> = {}, storage = createMemoryStorage()) {
  const clock = createManualClock(Date.UTC(2024, 4, 1));
  const server = manualServer();
  const settings: UploadSettings = {
    url: 'http://server.invalid/api/v3/track',
    headers: { Authorization: 'Bearer token-1', 'app-version': '4.5.17' },
    maxBatchSize: 100,
    maxRecordsToPersist: 1000,
    maxDaysToPersist: 7,
    autoSync: true,
    ...overrides,
  };
  const make = () =>
    createUploadQueue({
      store: createKeyValueQueueStore(storage),
      send: server.send,
      classify: (error) => (error instanceof Refused ? error.problem : { kind: 'cannot-connect' }),
      settings: () => settings,
      clock,
      random: () => 0.5,
    });
  const queue = make();
  const stored = () => [...storage.data.keys()].filter((key) => key.startsWith(QUEUE_KEY_PREFIX)).length;
  return { clock, server, settings, storage, queue, make, stored };
}

const record = (n: number) => JSON.stringify({ n });

describe('the upload queue', () => {
  it('stores each record before sending it and removes it only after a 2xx for the request that carried it', async () => {
    const { queue, server, stored, clock } = setup();
    await queue.setActive(true);

    await queue.add(record(1), clock.now());
    expect(stored()).toBe(1);
    expect(server.carried()).toEqual([[1]]);

    server.last().settle({ kind: 'server', status: 500 });
    await settle();
    expect(stored()).toBe(1);

    await clock.advance(60_000);
    expect(server.carried()).toEqual([[1], [1]]);
    server.last().settle();
    await settle();
    expect(stored()).toBe(0);
    expect(await queue.count()).toBe(0);
  });

  it('keeps one request in flight and sends what queued meanwhile in the next one', async () => {
    const { queue, server, clock } = setup();
    await queue.setActive(true);
    for (const n of [1, 2, 3, 4]) await queue.add(record(n), clock.now());
    expect(server.carried()).toEqual([[1]]);

    server.last().settle();
    await settle();
    expect(server.carried()).toEqual([[1], [2, 3, 4]]);
  });

  it('sends a long queue in batches of the batch size, oldest first', async () => {
    const storage = createMemoryStorage();
    const first = setup({ autoSync: false }, storage);
    await first.queue.setActive(true);
    for (let n = 1; n <= 7; n += 1) await first.queue.add(record(n), first.clock.now());

    const { queue, server } = setup({ maxBatchSize: 3 }, storage);
    await queue.setActive(true);
    for (let i = 0; i < 3; i += 1) {
      server.last().settle();
      await settle();
    }
    expect(server.carried()).toEqual([[1, 2, 3], [4, 5, 6], [7]]);
  });

  it('backs off after failures, doubling up to its cap, and retries at once when connectivity returns', async () => {
    const { queue, server, clock } = setup();
    await queue.setActive(true);
    await queue.add(record(1), clock.now());

    const delays: number[] = [];
    for (let i = 0; i < 8; i += 1) {
      server.last().settle({ kind: 'cannot-connect' });
      await settle();
      delays.push(clock.pending()[0].ms);
      await clock.fireNext();
    }
    // A random draw of 0.5 makes every delay three quarters of the full one.
    expect(delays).toEqual([750, 1500, 3000, 6000, 12000, 24000, 45000, 45000]);

    server.last().settle({ kind: 'timeout' });
    await settle();
    const before = server.requests.length;
    queue.connectivityReturned();
    expect(server.requests.length).toBe(before + 1);
  });

  it('holds a refused token until the headers change', async () => {
    const { queue, server, clock, settings } = setup();
    await queue.setActive(true);
    await queue.add(record(1), clock.now());
    server.last().settle({ kind: 'unauthorized', status: 401 });
    await settle();

    queue.connectivityReturned();
    await queue.add(record(2), clock.now());
    expect(server.requests).toHaveLength(1);

    settings.headers = { Authorization: 'Bearer token-2', 'app-version': '4.5.17' };
    queue.settingsChanged();
    expect(server.last().headers.Authorization).toBe('Bearer token-2');
    expect(server.carried()[1]).toEqual([1, 2]);
  });

  it('tries a refused token once more after the longest back-off, in case the refusal was passing', async () => {
    const { queue, server, clock } = setup();
    await queue.setActive(true);
    await queue.add(record(1), clock.now());
    server.last().settle({ kind: 'unauthorized', status: 401 });
    await settle();
    await clock.advance(59_999);
    expect(server.requests).toHaveLength(1);
    await clock.advance(1);
    expect(server.requests).toHaveLength(2);
  });

  it('waits without a token and sends nothing, keeping the records', async () => {
    const { queue, server, clock, settings, stored } = setup({ headers: { 'app-version': '4.5.17' } });
    await queue.setActive(true);
    await queue.add(record(1), clock.now());
    expect(server.requests).toHaveLength(0);
    expect(stored()).toBe(1);

    settings.headers = { Authorization: 'Bearer token-1' };
    queue.settingsChanged();
    expect(server.carried()).toEqual([[1]]);
  });

  it('finds a record the server refuses by halving the batch, and drops only that one', async () => {
    const { queue, server, clock, settings, stored } = setup({ autoSync: false });
    await queue.setActive(true);
    for (let n = 1; n <= 4; n += 1) await queue.add(record(n), clock.now());
    settings.autoSync = true;
    queue.settingsChanged();
    // Every request that carries record 3 is refused as malformed.
    while (stored() > 0) {
      const carried = server.carried()[server.requests.length - 1];
      server.last().settle(carried.includes(3) ? { kind: 'rejected', status: 400 } : undefined);
      await settle();
    }
    expect(server.carried()).toEqual([[1, 2, 3, 4], [1, 2], [3, 4], [3], [4]]);
  });

  it.each([
    ['past the count cap, oldest first', { maxRecordsToPersist: 3 }, 0, [3, 4, 5]],
    ['older than the day limit', { maxDaysToPersist: 2 }, 3 * DAY, [5]],
  ])('drops records %s', async (_label, bounds, ageOfFirstFour, expected) => {
    const storage = createMemoryStorage();
    const writer = setup({ ...bounds, autoSync: false }, storage);
    await writer.queue.setActive(true);
    for (let n = 1; n <= 5; n += 1) {
      await writer.queue.add(record(n), writer.clock.now() - (n < 5 ? ageOfFirstFour : 0));
    }

    const { queue, server } = setup(bounds, storage);
    await queue.setActive(true);
    expect(server.carried()).toEqual([expected]);
    expect(writer.stored()).toBe(expected.length);
  });

  it('survives a restart: a new instance over the same storage sends what the old one had not delivered', async () => {
    const storage = createMemoryStorage();
    const before = setup({}, storage);
    await before.queue.setActive(true);
    await before.queue.add(record(1), before.clock.now());
    await before.queue.add(record(2), before.clock.now());
    // The page goes away with the first request unanswered.

    const after = setup({}, storage);
    await after.queue.setActive(true);
    expect(after.server.carried()).toEqual([[1, 2]]);
    after.server.last().settle();
    await settle();
    expect(after.stored()).toBe(0);

    // New records continue after the stored ones.
    await after.queue.add(record(3), after.clock.now());
    expect(after.server.carried()[1]).toEqual([3]);
  });
});
