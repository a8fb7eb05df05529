/** @jest-environment node */
import { collectorPeer, collectorState } from '@devserver/peers/collector';
import { start, type RunningServer } from '@devserver/server';
import type { Clock } from '@packages/device-props';
import { waitFor } from '@packages/device-props/testDouble';

import { attributionSdk as webAttribution } from '@/platform/attribution';
import { createAnalyticsFamily, createAppAnalytics } from '@/services/analytics';
import { analyticsConfig, familyServices } from '@/services/analytics/testDouble';

/** Real timers running a hundred times faster, all cleared at the end. */
function fastClock() {
  const handles = new Set<ReturnType<typeof setTimeout>>();
  const fired: number[] = [];
  const clock: Clock & { fired: number[]; dispose(): void } = {
    fired,
    now: () => Date.now(),
    setTimeout(fn, ms) {
      const handle = setTimeout(() => {
        handles.delete(handle);
        fired.push(ms);
        fn();
      }, ms / 100);
      handles.add(handle);
      return handle;
    },
    clearTimeout(handle) {
      handles.delete(handle as ReturnType<typeof setTimeout>);
      clearTimeout(handle as ReturnType<typeof setTimeout>);
    },
    dispose: () => handles.forEach((handle) => clearTimeout(handle)),
  };
  return clock;
}

let server: RunningServer;
beforeAll(async () => {
  server = await start({ port: 0, peers: [collectorPeer] });
});
afterAll(() => server.close());

it('a web start sends its first session events to the collector without waiting for an attribution', async () => {
  const clock = fastClock();
  const family = createAnalyticsFamily();
  const app = createAppAnalytics({
    family,
    services: () => familyServices('ios', { clock, attribution: webAttribution }),
    config: () => analyticsConfig(server.url),
  });
  await expect(app.requestAtt()).resolves.toBe(true);
  await expect(app.init()).resolves.toBe(true);
  // No attribution SDK on the web: init is done before the 8000 ms limit could have fired.
  expect(clock.fired.filter((ms) => ms >= 8000)).toEqual([]);

  const sent = () =>
    collectorState(server.state).events.flatMap((request) =>
      (request.body.events as { event_name: string; event_params: Record<string, string> }[]).map((e) => e),
    );
  await waitFor(() => sent().some((e) => e.event_name === 'adjust_attribution_first_session'));
  const names = sent().map((e) => e.event_name);
  expect(names.slice(0, 3)).toEqual(['session_first', 'session_started', 'app_tracking_transparency']);
  expect(sent().find((e) => e.event_name === 'session_started')?.event_params).toMatchObject({
    session_number: '0',
    retention_day: '0',
  });
  expect(sent().find((e) => e.event_name === 'adjust_attribution_first_session')?.event_params.status).toBe(
    'NotFetchedByTimeout',
  );
  const request = collectorState(server.state).events[0];
  expect(request.headers.authorization).toBe('Bearer LocalDevTokenIos0000000000000000');
  expect(request.body).toMatchObject({ platform: 'ios', idfv: 'VENDOR-0001', sdk_version: '7.0.0' });

  await waitFor(() =>
    collectorState(server.state).userProperties.some(
      (r) => (r.body.user_properties as Record<string, unknown>).adjust_status === 'NotFetchedByTimeout',
    ),
  );
  family.tallylineSdk.stop();
  clock.dispose();
});
