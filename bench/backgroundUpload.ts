// Background position upload of the web build under faults: the exported app runs in Chromium against the local
// server, positions come only from the browser's geolocation, the server fails a share of the uploads, the network
// goes away twice and the page restarts once; then the queue drains and the server's records are counted.
//
// Run: npm run export:web && npx tsx bench/backgroundUpload.ts [positions]   (BENCH_SEED picks the server's faults)
// The build and this script must agree on EXPO_PUBLIC_LOCAL_PORT (the server listens there).
import path from 'node:path';

import type { Page } from 'playwright-core';

import { productApiState } from '../devserver/peers/api/state';
import { setTrackFaults, trackState } from '../devserver/peers/api/track';
import { start } from '../devserver/server';
import { launchBrowser } from '../e2e/browser';
import { LOCAL_SERVER_PORT } from '../src/config/settings';

const TOTAL = Number(process.argv[2]) || 10_000;
const FEED_INTERVAL_MS = Number(process.env.BENCH_FEED_INTERVAL_MS ?? 1);
const OUTAGE_MS = 4000;
/** Where the browser stands before the first fed position; its fixes are not counted as fed ones. */
const HOME = { latitude: 10, longitude: 10 };
/** About 22 m apart, past the 10 m distance filter. */
const STEP_DEG = 0.0002;

function seeded(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const fed = (i: number) => ({ latitude: 20 + i * STEP_DEG, longitude: 30, accuracy: 5 });
const coordKey = (p: { latitude: number; longitude: number }) => `${p.latitude.toFixed(7)}|${p.longitude.toFixed(7)}`;

async function appUp(page: Page) {
  await page.getByTestId('app-root').waitFor({ state: 'attached', timeout: 30_000 });
}

async function main() {
  const port = LOCAL_SERVER_PORT;
  const webRoot = path.resolve(__dirname, '..', process.env.BENCH_WEB_ROOT ?? 'dist');
  const server = await start({ port, webRoot, maxLoggedRequests: 1_000_000 });
  const login = await fetch(`${server.url}/api/v3/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ accessToken: '', deviceId: 'bench-background-upload', provider: 'device_id' }),
  });
  const { id, access_token: token } = (await login.json()) as { id: number; access_token: string };
  const account = productApiState(server.state).accounts.get(id)!;

  // The default seed's first requests meet every kind of fault: refusals, dropped connections and lost answers.
  const random = seeded(Number(process.env.BENCH_SEED) || 11);
  setTrackFaults(server.state, { failBeforeStore: 1 / 3, dropAfterStore: 1 / 50, delayMs: 0, random });
  const stats = () => trackState(server.state).stats;

  const browser = await launchBrowser();
  const context = await browser.newContext({ permissions: ['geolocation'], geolocation: { ...HOME, accuracy: 5 } });
  // The signed-in, onboarded state the app restores at start, written only before the first load.
  await context.addInitScript(
    ({ accountId, accessToken }) => {
      if (window.localStorage.getItem('persist:account') !== null) return;
      window.localStorage.setItem(
        'persist:account',
        JSON.stringify({ accessToken: JSON.stringify(accessToken), id: JSON.stringify(accountId) }),
      );
      window.localStorage.setItem('persist:app', JSON.stringify({ isOnboardingComplete: 'true' }));
    },
    { accountId: id, accessToken: token },
  );
  const page = await context.newPage();
  // The bench's own watcher in the page, added once the app's watch runs (a later watch waits for the next position):
  // Chromium hands a page only the newest position when several come between two deliveries, so each position is
  // fed once the page has seen the one before; the app's watch sees the same deliveries.
  const watchDeliveries = () =>
    page.evaluate(() => {
      navigator.geolocation.watchPosition((position) => {
        (window as unknown as { benchSeen: number }).benchSeen = position.coords.latitude;
      });
    });
  const delivered = (latitude: number) =>
    page.waitForFunction((expected) => (window as unknown as { benchSeen?: number }).benchSeen === expected, latitude, {
      polling: 1,
    });
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));

  const began = Date.now();
  await page.goto(server.url, { waitUntil: 'load' });
  await appUp(page);
  // Recording has started once the browser's first position reached the server.
  while (account.tracks.length === 0) await sleep(50);
  await watchDeliveries();
  console.error('recording');

  const backlogWindows: { from: number; until: number | null; fedBefore: number }[] = [];
  const openWindow = (fedBefore: number) => backlogWindows.push({ from: Date.now(), until: null, fedBefore });
  const fedKeys = new Set(Array.from({ length: TOTAL }, (_, i) => coordKey(fed(i))));
  // Distinct fed positions on the server: the browser re-reports its last position when a watch starts.
  const storedFedCount = () => new Set(account.tracks.map(coordKey).filter((key) => fedKeys.has(key))).size;
  const timeline: { at: number; storedFed: number }[] = [];
  const sampler = setInterval(() => timeline.push({ at: Date.now(), storedFed: storedFedCount() }), 100);
  const outages = [Math.floor(TOTAL * 0.25), Math.floor(TOTAL * 0.6)];
  const restartAt = Math.floor(TOTAL * 0.8);
  let offlineUntil = 0;
  let fedCount = 0;

  for (let i = 0; i < TOTAL; i += 1) {
    if (outages.includes(i)) {
      await context.setOffline(true);
      offlineUntil = Date.now() + OUTAGE_MS;
    }
    if (offlineUntil && Date.now() >= offlineUntil) {
      await context.setOffline(false);
      offlineUntil = 0;
      openWindow(fedCount);
    }
    if (i === restartAt) {
      if (offlineUntil) {
        await sleep(Math.max(0, offlineUntil - Date.now()));
        await context.setOffline(false);
        offlineUntil = 0;
        openWindow(fedCount);
      }
      // The positions handed over so far have been written before the page goes.
      await sleep(300);
      await page.reload({ waitUntil: 'load' });
      await appUp(page);
      openWindow(fedCount);
      // The app records again once its watch has started. Probe positions (not counted as fed ones) show when: the
      // first one that reaches the server in any upload was recorded by the new page.
      const reloadedAt = Date.now();
      const carried = (key: string) =>
        server.requests.some(
          (r) =>
            r.at >= reloadedAt &&
            r.path === '/api/v3/track' &&
            Array.isArray(r.body) &&
            (r.body as { latitude: number; longitude: number }[]).some((p) => coordKey(p) === key),
        );
      const probes: string[] = [];
      for (let k = 0; !probes.some(carried); k += 1) {
        if (k % 40 === 0) {
          const probe = { latitude: HOME.latitude + (probes.length + 1) * STEP_DEG, longitude: HOME.longitude };
          probes.push(coordKey(probe));
          await context.setGeolocation({ ...probe, accuracy: 5 });
        }
        await sleep(50);
      }
      await watchDeliveries();
    }
    if (i % 1000 === 0) console.error(`fed ${i}, stored ${storedFedCount()}`);
    await context.setGeolocation(fed(i));
    await delivered(fed(i).latitude);
    fedCount += 1;
    if (FEED_INTERVAL_MS > 0) await sleep(FEED_INTERVAL_MS);
  }
  if (offlineUntil) {
    await sleep(Math.max(0, offlineUntil - Date.now()));
    await context.setOffline(false);
    openWindow(fedCount);
  }
  const fedAt = Date.now();

  // Drain: wait until every fed position is on the server, or nothing has moved for a while.
  let last = -1;
  let still = Date.now();
  while (storedFedCount() < TOTAL && Date.now() - still < 90_000) {
    const now = storedFedCount();
    if (now !== last) {
      last = now;
      still = Date.now();
    }
    await sleep(100);
  }
  const drainedAt = Date.now();
  await sleep(500);
  clearInterval(sampler);

  // Counts from what the server received and kept.
  const trackRequests = server.requests.filter((r) => r.path === '/api/v3/track' && Array.isArray(r.body));
  const sentTimes = new Map<string, number>();
  let recordBytes = 0;
  let recordCount = 0;
  for (const request of trackRequests) {
    for (const record of request.body as Record<string, unknown>[]) {
      const key = `${record.timeUTC}|${record.latitude}|${record.longitude}`;
      sentTimes.set(key, (sentTimes.get(key) ?? 0) + 1);
      recordBytes += JSON.stringify(record).length;
      recordCount += 1;
    }
  }
  const storedKeys = new Map<string, number>();
  for (const p of account.tracks) {
    const key = `${p.timeUTC}|${p.latitude}|${p.longitude}`;
    storedKeys.set(key, (storedKeys.get(key) ?? 0) + 1);
  }
  const duplicatesStored = [...storedKeys.values()].reduce((sum, n) => sum + n - 1, 0);
  const storedCoords = new Set(account.tracks.map(coordKey));
  const lost = [...fedKeys].filter((key) => !storedCoords.has(key)).length;
  const lostIndices = Array.from({ length: TOTAL }, (_, i) => i).filter((i) => !storedCoords.has(coordKey(fed(i))));
  if (lostIndices.length && process.env.BENCH_DIAG) {
    const sentCoords = new Set(
      [...sentTimes.keys()]
        .map((k) => k.split('|').slice(1).map(Number))
        .map(([la, lo]) => coordKey({ latitude: la, longitude: lo })),
    );
    console.log(`lost but sent: ${lostIndices.filter((i) => sentCoords.has(coordKey(fed(i)))).length}`);
    console.log(
      `queue left in storage: ${await page.evaluate(() => Object.keys(window.localStorage).filter((k) => k.startsWith('@TRACK_QUEUE/')).length)}`,
    );
  }
  if (lostIndices.length)
    console.log(`lost positions: ${lostIndices.slice(0, 20).join(', ')}${lostIndices.length > 20 ? ' ...' : ''}`);
  const sentMoreThanOnce = [...sentTimes.values()].filter((n) => n > 1).length;
  const extraFixes = account.tracks.length - storedFedCount();

  for (const window of backlogWindows) {
    // The backlog of an outage or restart lasts until the server holds every position fed before it ended.
    const caughtUp = timeline.find((sample) => sample.at >= window.from && sample.storedFed >= window.fedBefore);
    window.until = caughtUp?.at ?? drainedAt;
  }
  const backlogRequests = trackRequests.filter((r) =>
    backlogWindows.some((w) => r.at >= w.from && r.at <= (w.until ?? w.from)),
  );
  const inBacklog = backlogRequests.map((r) => (r.body as unknown[]).length);
  const perRequest = (sizes: number[]) => (sizes.length ? sizes.reduce((a, b) => a + b, 0) / sizes.length : 0);
  const { acknowledgedBytes, stored } = stats();
  const meanRecordJson = recordBytes / recordCount;

  console.log(`positions fed by the browser:        ${TOTAL}`);
  console.log(`positions recorded (distinct fixes):  ${storedKeys.size + lost}`);
  console.log(
    `positions the server stored:          ${account.tracks.length} (${storedFedCount()} fed, ${extraFixes} from the browser's starting position and the restart's probes)`,
  );
  console.log(`duplicates stored:                    ${duplicatesStored}`);
  console.log(`records sent more than once:          ${sentMoreThanOnce}`);
  console.log(`lost:                                 ${lost}`);
  console.log(
    `requests made (reaching the server):  ${trackRequests.length} (${stats().failedBeforeStore} failed before storing, ${stats().droppedAfterStore} answers dropped, ${stats().acknowledged} acknowledged)`,
  );
  console.log(
    `positions per request:                ${perRequest(trackRequests.map((r) => (r.body as unknown[]).length)).toFixed(1)} overall, ${perRequest(inBacklog).toFixed(1)} while backed up (${inBacklog.length} requests)`,
  );
  console.log(
    `bytes per stored position:            ${(acknowledgedBytes / stored).toFixed(1)} over acknowledged requests; the record's own JSON ${meanRecordJson.toFixed(1)} (ratio ${(acknowledgedBytes / stored / meanRecordJson).toFixed(3)})`,
  );
  console.log(
    `time: ${((fedAt - began) / 1000).toFixed(1)} s feeding, ${((drainedAt - fedAt) / 1000).toFixed(1)} s draining`,
  );
  if (pageErrors.length) console.log(`page errors: ${pageErrors.slice(0, 3).join(' | ')}`);

  await browser.close();
  await server.close();
  process.exit(lost === 0 && duplicatesStored === 0 ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
