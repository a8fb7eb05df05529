// What the start-up benchmarks share: a signed-in device of the demo family opening a page, and the moment the
// family's pins are all in it.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { signInAsDemoParent } from '../e2e/demoSession';

export const ROOT = path.resolve(__dirname, '..');
export const APP_DIST = path.join(ROOT, 'dist');
export const PORT = Number(process.env.BENCH_PORT ?? 8787);
// What the demo family's parent sees: the own pin and the three members with a position.
export const PINS = 4;
export const HOME = { latitude: 52.52, longitude: 13.405 };
export const PINS_TIMEOUT_MS = 30_000;

/** Runs a command; its output is shown only when it fails. */
export function run(command: string, commandArgs: string[], cwd: string, env: Record<string, string> = {}) {
  const result = spawnSync(command, commandArgs, { cwd, encoding: 'utf8', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`${command} ${commandArgs.join(' ')} failed in ${cwd}`);
  }
}

/** The app's web build into dist/, with every default pointing at the benchmark's server. */
export function exportApp() {
  run('node', ['scripts/export-web.mjs'], ROOT, { EXPO_PUBLIC_LOCAL_PORT: String(PORT) });
}

/** The same build with source maps beside its scripts, into a folder of the benchmark's own. */
export function exportWithSourceMaps(outputDir: string) {
  run('node', ['scripts/copy-map-worker.mjs'], ROOT);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear', '--source-maps'], ROOT, {
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_LOCAL_PORT: String(PORT),
  });
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

export interface ScriptFile {
  name: string;
  raw: number;
  gzipped: number;
  /** Named by the page itself, so loaded before the app starts; the others are chunks fetched when needed. */
  atStart: boolean;
}

/** The scripts of a web build, the ones the page loads at start first, then by size. */
export function scriptsOf(dist: string): ScriptFile[] {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(dir)) throw new Error(`No web build in ${path.relative(ROOT, dist)}/.`);
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const bytes = fs.readFileSync(path.join(dir, name));
      return { name, raw: bytes.length, gzipped: gzipSync(bytes).length, atStart: html.includes(name) };
    })
    .sort((a, b) => Number(b.atStart) - Number(a.atStart) || b.raw - a.raw);
}

/** Raw and gzipped bytes of a list of scripts, and how many. */
export function total(scripts: ScriptFile[]) {
  return {
    raw: scripts.reduce((sum, script) => sum + script.raw, 0),
    gzipped: scripts.reduce((sum, script) => sum + script.gzipped, 0),
    files: scripts.length,
  };
}

/** Runs before any script of the page: notes when the page first holds every pin, as `window.__pinsAt`. */
const PINS_WATCH = `(() => {
  if (window !== window.top) return;
  const seen = () => document.querySelectorAll('[data-testid^="pin-"]').length >= ${PINS};
  const note = () => { if (window.__pinsAt === undefined && seen()) { window.__pinsAt = performance.now(); observer.disconnect(); } };
  const observer = new MutationObserver(note);
  observer.observe(document, { childList: true, subtree: true });
})();`;

/** A new context of a device at the demo home with the location allowed; `signedIn` adds the parent's saved state. */
export async function newDeviceContext(browser: Browser, signedIn: boolean): Promise<BrowserContext> {
  const context = await browser.newContext({ permissions: ['geolocation'], geolocation: { ...HOME, accuracy: 20 } });
  if (signedIn) await signInAsDemoParent(context);
  await context.addInitScript(PINS_WATCH);
  return context;
}

/** Waits until the page holds every pin; the moment it first did, in ms after navigation started, or null. */
export async function pinsShownAt(page: Page, timeout = PINS_TIMEOUT_MS): Promise<number | null> {
  const shown = await page.waitForFunction('window.__pinsAt !== undefined', undefined, { timeout }).then(
    () => true,
    () => false,
  );
  return shown ? ((await page.evaluate('window.__pinsAt')) as number) : null;
}
