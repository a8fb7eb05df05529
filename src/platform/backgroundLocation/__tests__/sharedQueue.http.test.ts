import { productApiState } from '@devserver/peers/api/state';
import { start, type RunningServer } from '@devserver/server';
import { buildTrackingConfig } from '@/services/tracking/config';
import { signUp } from '@/testing/trackingHarness';
import { createMemoryStorage } from '@/platform/storage/testDouble';
import { settle, waitFor } from '@packages/device-props/testDouble';

import { createInProcessLock } from '../lock';
import { createBackgroundLocationDouble } from '../testDouble';

let server: RunningServer;
beforeAll(async () => {
  server = await start({ port: 0 });
});
afterAll(() => server.close());

describe('two tabs of one browser', () => {
  it('share one queue and one uploader: the second takes over when the first stops, and nothing goes twice', async () => {
    const account = await signUp(server);
    const shared = { storage: createMemoryStorage(), lock: createInProcessLock(), backOff: { baseMs: 5, maxMs: 20 } };
    const config = {
      ...buildTrackingConfig(),
      url: `${server.url}/api/v3/track`,
      headers: { Authorization: `Bearer ${account.token}` },
    };
    const tabs = [createBackgroundLocationDouble(shared), createBackgroundLocationDouble(shared)];
    for (const tab of tabs) {
      await tab.service.ready(config);
      await tab.service.start();
    }
    await settle();
    expect(tabs.map((tab) => tab.isRecording())).toEqual([true, false]);

    const base = Date.now() - 10_000;
    for (let i = 0; i < 5; i += 1) await tabs[0].emitPosition({ latitude: 50 + i * 0.01, longitude: 8 }, base + i);
    await tabs[0].service.stop();
    await waitFor(() => tabs[1].isRecording());
    for (let i = 5; i < 8; i += 1) await tabs[1].emitPosition({ latitude: 50 + i * 0.01, longitude: 8 }, base + i);

    const tracks = () => productApiState(server.state).accounts.get(account.id)!.tracks;
    await waitFor(() => tracks().length === 8);
    await settle();
    expect(tracks().map((p) => p.latitude)).toEqual([50, 50.01, 50.02, 50.03, 50.04, 50.05, 50.06, 50.07]);
    expect(server.requests.filter((r) => r.path === '/api/v3/track').flatMap((r) => r.body as unknown[])).toHaveLength(
      8,
    );
    await tabs[1].service.stop();
  });
});
