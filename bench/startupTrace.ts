// A Chromium performance trace of a signed-in start, from navigation to the home map's pins, and its breakdown:
// script fetch and evaluation, store restore, each start-up step and the requests under it, the first render of
// Home, map creation, style, the members answer and the pins; then, phase by phase, where the main thread spent
// its time (by package or app folder, from the build's source maps). The trace is kept for the browser's
// performance panel.
// Run: npx tsx bench/startupTrace.ts [--runs N] [--no-export]   (BENCH_PORT: the server's port, default 8787)
import fs from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { start } from '../devserver/server';
import { launchBrowser } from '../e2e/browser';
import { TIMING_PREFIX } from '../src/platform/timing';
import { exportWithSourceMaps, median, newDeviceContext, PINS, pinsShownAt, PORT, ROOT } from './signedInStart';
import { sourceMapsOf } from './sourceOwners';

const TRACE_DIR = path.join(ROOT, '.expo', 'bench-trace');
// A build of its own, with source maps, so that the main thread's time can be put down to packages.
const TRACE_DIST = path.join(TRACE_DIR, 'dist');
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'v8.execute',
  'loading',
  'disabled-by-default-v8.cpu_profiler',
];

const args = process.argv.slice(2);
const TOP_OWNERS = Number(args[args.indexOf('--owners') + 1]) || 6;
const runs = Number(args[args.indexOf('--runs') + 1]) || 5;
const skipExport = args.includes('--no-export');

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  cat: string;
  args?: {
    data?: {
      url?: string;
      requestId?: string;
      encodedDataLength?: number;
      startTime?: number;
      cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
      timeDeltas?: number[];
    };
  };
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

/** What happened in the traced start, in ms after navigation start. */
interface Breakdown {
  pins: number;
  /** The app's marks in order; one passed twice (the members list, asked early and on the tab's focus) twice. */
  marks: [string, number][];
  requests: { url: string; start: number; end: number | null; bytes: number }[];
  evaluations: { url: string; start: number; end: number }[];
  firstPaint: number | null;
  /** Main-thread samples: when, and whose code ran ("(program)", "(idle)" and the like for the engine's own). */
  samples: { at: number; ms: number; owner: string }[];
}

function readTrace(file: string, pageMarks: [string, number][], pins: number): Breakdown {
  const parsed = JSON.parse(fs.readFileSync(file, 'utf8')) as { traceEvents: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
  // The page's main thread is the one that carries the app's marks; the page's clock starts at navigation.
  const [anchorName, anchorAt] = pageMarks[0] ?? [];
  const anchor = events.find((e) => e.cat.includes('blink.user_timing') && e.name === anchorName);
  if (!anchor || anchorAt === undefined) throw new Error('The trace holds none of the app marks.');
  const offset = anchor.ts / 1000 - anchorAt;
  const toPage = (ts: number) => ts / 1000 - offset;
  const onMain = (e: TraceEvent) => e.pid === anchor.pid && e.tid === anchor.tid;

  const sent = new Map<string, Breakdown['requests'][number]>();
  for (const e of events) {
    const data = e.args?.data;
    if (!data?.requestId) continue;
    if (e.name === 'ResourceSendRequest' && data.url) {
      sent.set(data.requestId, { url: data.url, start: toPage(e.ts), end: null, bytes: 0 });
    } else if (e.name === 'ResourceFinish') {
      const request = sent.get(data.requestId);
      if (request) {
        request.end = toPage(e.ts);
        request.bytes = data.encodedDataLength ?? 0;
      }
    }
  }
  const evaluations = events
    .filter((e) => onMain(e) && (e.name === 'EvaluateScript' || e.name === 'v8.evaluateModule'))
    .map((e) => ({ url: e.args?.data?.url ?? '', start: toPage(e.ts), end: toPage(e.ts + (e.dur ?? 0)) }))
    .filter((e) => e.url);
  const paint = events.find((e) => e.name === 'firstContentfulPaint' && e.pid === anchor.pid);

  const maps = sourceMapsOf(TRACE_DIST);
  const samples: Breakdown['samples'] = [];
  const profile = events.find((e) => e.name === 'Profile' && e.pid === anchor.pid && e.tid === anchor.tid);
  if (profile) {
    const nodes = new Map<number, string>();
    let at = profile.args?.data?.startTime ?? profile.ts;
    for (const chunk of events.filter((e) => e.name === 'ProfileChunk' && e.id === profile.id)) {
      const { cpuProfile, timeDeltas = [] } = chunk.args?.data ?? {};
      for (const node of cpuProfile?.nodes ?? []) {
        const { url, lineNumber, columnNumber, functionName } = node.callFrame;
        nodes.set(node.id, (url && maps.ownerAt(url, lineNumber, columnNumber)) || functionName || '(native)');
      }
      (cpuProfile?.samples ?? []).forEach((id, i) => {
        at += timeDeltas[i] ?? 0;
        samples.push({ at: toPage(at), ms: (timeDeltas[i + 1] ?? 0) / 1000, owner: nodes.get(id) ?? '(native)' });
      });
    }
  }
  return {
    pins,
    marks: pageMarks.map(([name, at]) => [name.slice(TIMING_PREFIX.length), at]),
    requests: [...sent.values()],
    evaluations,
    firstPaint: paint ? toPage(paint.ts) : null,
    samples,
  };
}

async function oneStart(browser: Browser, url: string, traceFile: string | null): Promise<Breakdown | number> {
  const context = await newDeviceContext(browser, true);
  try {
    const page = await context.newPage();
    if (traceFile) await browser.startTracing(page, { path: traceFile, categories: CATEGORIES });
    await page.goto(url, { waitUntil: 'commit' });
    const pins = await pinsShownAt(page);
    if (pins === null) throw new Error(`The home map never showed ${PINS} pins.`);
    if (!traceFile) return pins;
    // The frame that draws the pins, and the requests still in flight at that moment, close the trace.
    await page.waitForTimeout(300);
    const marks = (await page.evaluate(
      `performance.getEntriesByType('mark').filter((m) => m.name.startsWith('${TIMING_PREFIX}')).map((m) => [m.name, m.startTime])`,
    )) as [string, number][];
    await browser.stopTracing();
    return readTrace(traceFile, marks, pins);
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(0).padStart(5)} ms`;

function report(trace: Breakdown, medianPins: number) {
  const { pins, marks, requests, evaluations, firstPaint, samples } = trace;
  const short = (url: string) =>
    url
      .replace(/^https?:\/\/[^/]+/, '')
      .replace(/-[0-9a-f]{32}\.js/, '.js')
      .replace(/\/assets\/.*\//, '/assets/…/');
  const rows: { at: number; text: string }[] = [];
  for (const r of requests) {
    if (r.start > pins + 300) continue;
    const end = r.end === null ? 'still open' : `${ms(r.end)}  (${(r.end - r.start).toFixed(0)} ms)`;
    const size = r.bytes ? `, ${(r.bytes / 1024).toFixed(0)} KB` : '';
    rows.push({ at: r.start, text: `request ${short(r.url).slice(0, 64)}\n      ${ms(r.start)} – ${end}${size}` });
  }
  for (const e of evaluations) {
    rows.push({
      at: e.start,
      text: `evaluate ${short(e.url).slice(0, 60)}\n      ${ms(e.start)} – ${ms(e.end)}  (${(e.end - e.start).toFixed(0)} ms)`,
    });
  }
  const at = (text: string, time: number) => ({
    at: time,
    text: `${text}${' '.repeat(Math.max(1, 40 - text.length))}${ms(time)}`,
  });
  if (firstPaint !== null) rows.push(at('first contentful paint', firstPaint));
  for (const [name, time] of marks) rows.push(at(`app: ${name}`, time));
  rows.push(at(`pins: all ${PINS} in the page`, pins));
  rows.sort((a, b) => a.at - b.at);
  console.log(
    `traced start: pins at ${pins.toFixed(0)} ms (median of ${runs} untraced starts: ${medianPins.toFixed(0)} ms)`,
  );
  for (const row of rows) console.log(`  ${row.text}`);

  const first = (name: string) => marks.find(([mark]) => mark === name)?.[1];
  const phases: [string, number | undefined][] = [
    ['scripts fetched and evaluated', first('modules-evaluated')],
    ['store restored', first('store-restored')],
    ['loading screen shown', first('loading-screen')],
    ['analytics started', first('startup-analytics')],
    ['remote configuration in', first('startup-remote-config')],
    ['sign-in gate', first('auth-gate')],
    ['home rendered', first('home-render')],
    ['map created', first('map-created')],
    ['all pins in the page', pins],
  ];
  const known = phases.filter((p): p is [string, number] => p[1] !== undefined).sort((a, b) => a[1] - b[1]);
  console.log('\nphases: wall time, share of the time to the pins, and the main thread by owner (ms):');
  let from = 0;
  for (const [name, to] of known) {
    const owners = new Map<string, number>();
    for (const s of samples) if (s.at >= from && s.at < to) owners.set(s.owner, (owners.get(s.owner) ?? 0) + s.ms);
    const top = [...owners]
      .filter(([owner]) => owner !== '(idle)')
      .sort((a, b) => b[1] - a[1])
      .slice(0, TOP_OWNERS)
      .map(([owner, spent]) => `${owner} ${spent.toFixed(0)}`)
      .join(', ');
    const idle = owners.get('(idle)') ?? 0;
    const share = (((to - from) / pins) * 100).toFixed(0).padStart(3);
    console.log(
      `  to ${name}${' '.repeat(32 - name.length)}${ms(to - from)} ${share} %   idle ${idle.toFixed(0)}; ${top}`,
    );
    from = to;
  }
}

async function main() {
  if (!skipExport) {
    exportWithSourceMaps(TRACE_DIST);
  }
  if (!fs.existsSync(path.join(TRACE_DIST, 'index.html')))
    throw new Error('No build to trace: run without --no-export.');
  const traceFile = path.join(TRACE_DIR, 'signed-in-start.json');
  const server = await start({ port: PORT, webRoot: TRACE_DIST });
  const browser = await launchBrowser();
  try {
    const untraced: number[] = [];
    // A warm-up, the untraced starts for the median, then the traced one.
    await oneStart(browser, server.url, null);
    for (let i = 0; i < runs; i += 1) untraced.push((await oneStart(browser, server.url, null)) as number);
    const traced = (await oneStart(browser, server.url, traceFile)) as Breakdown;
    report(traced, median(untraced));
    console.log(`\ntrace: ${path.relative(ROOT, traceFile)} (open it in the browser's performance panel)`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
