// Start-up of the exported web build against a blank Expo web app of the same versions, in headless Chromium:
// the loading screen's first paint as a ratio of the blank app's (goal: at most 1.3), the time until the home map
// shows the demo family's pins as a ratio of the same, and both bundles' sizes.
// Run: npx tsx bench/startup.ts [--runs N] [--no-export]   (BENCH_PORT: the local server's port, default 8787)
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import express from 'express';
import type { Browser } from 'playwright-core';

import { start } from '../devserver/server';
import { launchBrowser } from '../e2e/browser';
import { signInAsDemoParent } from '../e2e/demoSession';
import {
  APP_DIST,
  exportApp,
  HOME,
  kb,
  median,
  PINS,
  PINS_TIMEOUT_MS,
  PORT,
  ROOT,
  run,
  scriptsOf,
  total,
} from './signedInStart';

// Inside the project, so the blank app resolves the very same installed packages.
const BLANK_DIR = path.join(ROOT, '.expo', 'bench-blank-app');
const BLANK_DIST = path.join(BLANK_DIR, 'dist');

const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 5;
const skipExport = args.includes('--no-export');

/** The blank TypeScript template's app, word for word in what it renders. */
const BLANK_FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'blank-app', version: '1.0.0', private: true, main: 'index.ts' }),
  'app.json': JSON.stringify({
    expo: { name: 'blank-app', slug: 'blank-app', web: { bundler: 'metro', output: 'single' } },
  }),
  'index.ts': "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  'App.tsx': `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}
const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' } });
`,
};

function exportBuilds() {
  exportApp();
  fs.rmSync(BLANK_DIR, { recursive: true, force: true });
  fs.mkdirSync(BLANK_DIR, { recursive: true });
  for (const [name, text] of Object.entries(BLANK_FILES)) fs.writeFileSync(path.join(BLANK_DIR, name), text);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], BLANK_DIR, {
    EXPO_OFFLINE: '1',
    CI: '1',
  });
}

// Kept as source text: the page runs it as written, without the helpers the script's compiler adds to functions.
const FIRST_PAINT = `new Promise((resolve) => {
  const find = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
  if (find() !== undefined) return resolve(find());
  new PerformanceObserver(() => { if (find() !== undefined) resolve(find()); }).observe({ type: 'paint', buffered: true });
})`;

// Notes the moment the loading screen is first on the page and a frame has been drawn with it.
const LOADING_SCREEN_PAINT = `(() => {
  const seen = () => document.querySelector('[data-testid="loading-screen"]');
  const mark = () => requestAnimationFrame(() => requestAnimationFrame(() => { window.__loadingScreenPaint = performance.now(); }));
  const observer = new MutationObserver(() => { if (seen()) { observer.disconnect(); mark(); } });
  document.addEventListener('DOMContentLoaded', () => { if (seen()) mark(); else observer.observe(document.body, { childList: true, subtree: true }); });
})();`;

const firstPaint = (page: import('playwright-core').Page): Promise<number> =>
  page.evaluate(FIRST_PAINT) as Promise<number>;

async function measureBlank(browser: Browser, url: string) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    return await firstPaint(page);
  } finally {
    await context.close();
  }
}

/** A run of the app; `pins` is null when the map did not show the family within the wait (or was not waited for). */
async function measureApp(browser: Browser, url: string, waitForPins: boolean) {
  const context = await browser.newContext({ permissions: ['geolocation'], geolocation: { ...HOME, accuracy: 20 } });
  try {
    await signInAsDemoParent(context);
    await context.addInitScript(LOADING_SCREEN_PAINT);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    const paint = await firstPaint(page);
    await page.waitForFunction('window.__loadingScreenPaint !== undefined', undefined, { timeout: 30_000 });
    const loadingScreen = (await page.evaluate('window.__loadingScreenPaint')) as number;
    if (!waitForPins) return { paint, loadingScreen, pins: null };
    const shown = await page
      .waitForFunction(`document.querySelectorAll('[data-testid^="pin-"]').length >= ${PINS}`, undefined, {
        timeout: PINS_TIMEOUT_MS,
      })
      .then(
        () => true,
        () => false,
      );
    const pins = shown ? ((await page.evaluate('performance.now()')) as number) : null;
    return { paint, loadingScreen, pins };
  } finally {
    await context.close();
  }
}

async function main() {
  if (!skipExport) exportBuilds();
  for (const dist of [APP_DIST, BLANK_DIST]) {
    if (!fs.existsSync(path.join(dist, 'index.html'))) throw new Error(`No build in ${dist}: run without --no-export.`);
  }
  const server = await start({ port: PORT, webRoot: APP_DIST });
  const blankSite = express().use(express.static(BLANK_DIST));
  const blank = await new Promise<import('node:http').Server>((resolve) => {
    const listening = blankSite.listen(0, '127.0.0.1', () => resolve(listening));
  });
  const blankUrl = `http://127.0.0.1:${(blank.address() as AddressInfo).port}/`;
  const browser = await launchBrowser();
  const appPaints: number[] = [];
  const loadingPaints: number[] = [];
  const appPins: number[] = [];
  const blankPaints: number[] = [];
  try {
    // One warm-up of each, then the runs taken in turns so both see the same machine load.
    await measureBlank(browser, blankUrl);
    // A build whose home map never shows the family is measured for its first paint alone.
    const reachesPins = (await measureApp(browser, server.url, true)).pins !== null;
    for (let i = 0; i < runs; i += 1) {
      blankPaints.push(await measureBlank(browser, blankUrl));
      const app = await measureApp(browser, server.url, reachesPins);
      appPaints.push(app.paint);
      loadingPaints.push(app.loadingScreen);
      if (app.pins !== null) appPins.push(app.pins);
    }
  } finally {
    await browser.close();
    await server.close();
    await new Promise((resolve) => blank.close(resolve));
  }
  const blankPaint = median(blankPaints);
  const appPaint = median(appPaints);
  const loadingPaint = median(loadingPaints);
  const pins = appPins.length > 0 ? median(appPins) : null;
  const appScripts = scriptsOf(APP_DIST);
  const appStart = total(appScripts.filter((script) => script.atStart));
  const appAll = total(appScripts);
  const blankBundle = total(scriptsOf(BLANK_DIST));
  console.log(`runs: ${runs} of each, medians`);
  // On the web the page's placeholder is the loading screen's first picture (its background and the logo's first
  // frame), so the loading screen is first seen at the page's first contentful paint; the app's own loading screen
  // takes its place when the script has run.
  console.log(
    `first paint: loading screen first seen at ${appPaint.toFixed(0)} ms (the page's first contentful paint, its placeholder), blank app ${blankPaint.toFixed(0)} ms, ratio ${(appPaint / blankPaint).toFixed(2)} (goal <= 1.3); the app's own loading screen drawn at ${loadingPaint.toFixed(0)} ms`,
  );
  console.log(
    pins === null
      ? `home map with the demo family's ${PINS} pins: not reached within ${PINS_TIMEOUT_MS / 1000} s`
      : `home map with the demo family's ${PINS} pins: ${pins.toFixed(0)} ms, ${(pins / blankPaint).toFixed(2)} x the blank app's first paint`,
  );
  console.log(
    `scripts: app ${kb(appStart.raw)} at start (${kb(appStart.gzipped)} gzipped, ${appStart.files} files), ${kb(appAll.raw)} with every chunk (${kb(appAll.gzipped)} gzipped, ${appAll.files} files); blank ${kb(blankBundle.raw)} (${kb(blankBundle.gzipped)} gzipped, ${blankBundle.files} files)`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
