import assert from 'node:assert/strict';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { DEMO_PARENT, demoParentPage, signInAsDemoParent } from '../demoSession';
import type { Journey } from '../types';
import { newDevice, openAs } from './invites';

const BROWSER_POSITION = { latitude: 52.5163, longitude: 13.3777, accuracy: 25 };
/** The colour of each pin the demo family's parent sees, by the pin colour rules and the seed's positions. */
const EXPECTED_PINS: Record<string, string> = {
  // The browser's own position, 25 m accurate.
  'Alex Demo': 'pin-green',
  // Fresh, 180 m accurate.
  'Sam Demo': 'pin-yellow',
  // Location switched off.
  'Robin Demo': 'pin-gray',
  // Hidden.
  'Jo Demo': 'pin-gray',
};

/** The scripts of the first chunk, which the page itself names. */
const FIRST_CHUNK = ['__common', '__expo-metro-runtime', 'index'];
/** The only others a signed-in start may fetch before its map has loaded: what the loading and home screens draw. */
const START_CHUNKS = ['SurveyModal', 'animationPlayer', 'homeOverlays'];
/** Chunks fetched ahead once the map is shown, and chunks left until needed. */
const PREFETCHED = ['authSdk', 'modalComponents', 'myMembersScreens', 'onboardingScreens', 'safetyScreens'];
const NOT_PREFETCHED = ['hiddenMenuScreens', 'ru', 'de'];

/** The names of the scripts the page fetched (without their content hashes), before the moment given or at all. */
const scriptsFetched = (page: Page, beforeMark?: string) =>
  page.evaluate((mark) => {
    const until = mark ? (performance.getEntriesByName(mark)[0]?.startTime ?? Infinity) : Infinity;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/_expo/static/js/') && entry.startTime < until)
      .map((entry) => (entry.name.split('/').pop() ?? '').replace(/-[0-9a-f]{32}\.js$/, ''))
      .sort();
  }, beforeMark);

/**
 * A signed-in device of the demo family opens Home and sees its own pin and one per member, in their colours. The
 * start fetches only the first chunk and the home screen's own; once the map is shown the other screens' chunks
 * are fetched ahead. A chunk that cannot be fetched (here the profile tab's) brings the one error alert, whose
 * button fetches it again and opens the screen.
 */
export const homeMap: Journey = {
  name: "the demo family's parent sees every pin of the family on the home map",
  async run({ browser, server, artifactsDir }) {
    const { context, page, problems } = await demoParentPage(browser, BROWSER_POSITION);
    try {
      await page.goto(server.url, { waitUntil: 'load' });
      const pins = page.locator('[data-testid^="pin-"]');
      await page
        .waitForFunction(
          (count) => document.querySelectorAll('[data-testid^="pin-"]').length >= count,
          Object.keys(EXPECTED_PINS).length,
          { timeout: 30_000 },
        )
        .catch(async (error: unknown) => {
          await page.screenshot({ path: path.join(artifactsDir, 'home-map-failed.png') });
          throw error;
        });
      // Seen, not only present: the camera fits the family, so every pin's centre comes inside the window.
      await page
        .waitForFunction(
          () =>
            [...document.querySelectorAll('[data-testid^="pin-"]')].every((pin) => {
              const box = pin.getBoundingClientRect();
              const x = box.left + box.width / 2;
              const y = box.top + box.height / 2;
              return box.width > 0 && x >= 0 && y >= 0 && x <= window.innerWidth && y <= window.innerHeight;
            }),
          undefined,
          { timeout: 15_000 },
        )
        .catch(async (error: unknown) => {
          await page.screenshot({ path: path.join(artifactsDir, 'home-map-failed.png') });
          throw new Error(`not every pin came on screen: ${String(error)}`);
        });
      // Let the style's land and borders draw before the picture is taken.
      await page.waitForTimeout(1500);
      await page.screenshot({ path: path.join(artifactsDir, 'home-map.png') });

      const shown = await page.evaluate(() =>
        Object.fromEntries(
          [...document.querySelectorAll('[data-testid^="pin-"]')].map((pin) => [
            pin.closest('[aria-label]')?.getAttribute('aria-label') ?? '?',
            pin.getAttribute('data-testid'),
          ]),
        ),
      );
      assert.equal(await pins.count(), Object.keys(EXPECTED_PINS).length);
      assert.deepEqual(shown, EXPECTED_PINS);

      // The own pin stands at the browser's position: that is the position the device reported to the server.
      const parent = server.requests.filter(
        (r) =>
          r.method === 'POST' &&
          r.path === '/api/v3/track' &&
          r.headers.authorization === `Bearer ${DEMO_PARENT.token}`,
      );
      const reported = parent.flatMap((r) => (Array.isArray(r.body) ? r.body : [])) as {
        latitude: number;
        longitude: number;
      }[];
      assert.ok(
        reported.some((p) => p.latitude === BROWSER_POSITION.latitude && p.longitude === BROWSER_POSITION.longitude),
        `the device reported the browser's position (${JSON.stringify(reported.slice(-3))})`,
      );
      assert.deepEqual(problems, []);

      await page.waitForFunction(() => performance.getEntriesByName('tavrin:map-loaded').length > 0);
      const atStart = await scriptsFetched(page, 'tavrin:map-loaded');
      assert.deepEqual(
        atStart.filter((name) => !START_CHUNKS.includes(name)),
        FIRST_CHUNK,
        `fetched before the map had loaded: ${atStart.join(', ')}`,
      );
      await page.waitForFunction(
        (names) =>
          names.every((name) => performance.getEntriesByType('resource').some((r) => r.name.includes(`/${name}-`))),
        PREFETCHED,
        { timeout: 15_000 },
      );
      const fetched = await scriptsFetched(page);
      assert.deepEqual(
        NOT_PREFETCHED.filter((name) => fetched.includes(name)),
        [],
        `left until needed: ${fetched.join(', ')}`,
      );
    } finally {
      await context.close();
    }

    // A user without members: the panel's own row is its first, and at rest it shows whole above the tab bar.
    const loner = await newDevice(server, 'e2e-home-loner', 'Lee Loner');
    const alone = await openAs(browser, loner);
    try {
      await alone.page.goto(server.url, { waitUntil: 'load' });
      const ownRow = alone.page.getByRole('button').filter({ has: alone.page.getByText('Me', { exact: true }) });
      await ownRow.waitFor({ state: 'visible', timeout: 30_000 });
      // The sheet settles at its low point once it has measured the row.
      await alone.page.waitForTimeout(1500);
      await alone.page.screenshot({ path: path.join(artifactsDir, 'home-panel-own-row.png') });
      const row = await ownRow.boundingBox();
      const tabBar = await alone.page.getByRole('tab', { name: 'Map' }).boundingBox();
      assert.ok(row && tabBar, 'the own row and the tab bar are on screen');
      assert.ok(
        row.y + row.height <= tabBar.y,
        `the own row ends at ${row.y + row.height}; the tab bar starts at ${tabBar.y}`,
      );
    } finally {
      await alone.context.close();
    }

    await chunkFailureIsRetried(browser, server.url, artifactsDir);
  },
};

/**
 * The profile tab's chunk cannot be fetched, ahead or when the tab is opened: the error alert shows, and its button
 * fetches the chunk again and opens the tab. A start of its own, since intercepting requests changes their timing.
 */
async function chunkFailureIsRetried(browser: Browser, url: string, artifactsDir: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await signInAsDemoParent(context);
    const page = await context.newPage();
    let reachable = false;
    await page.route('**/profileScreens-*.js', (route) => (reachable ? route.continue() : route.abort('failed')));
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 30_000 });
    await page.getByText('Something went wrong, try again later').waitFor({ timeout: 15_000 });
    await page.screenshot({ path: path.join(artifactsDir, 'home-map-chunk-failed.png') });
    reachable = true;
    await page.getByText('Ok', { exact: true }).click();
    await page.getByText('Settings').filter({ visible: true }).first().waitFor({ timeout: 15_000 });
    assert.equal(await page.getByText('Something went wrong, try again later').count(), 0);
  } finally {
    await context.close();
  }
}
