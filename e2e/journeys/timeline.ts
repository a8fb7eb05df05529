import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { demoParentPage } from '../demoSession';
import type { Journey } from '../types';

const BROWSER_POSITION = { latitude: 52.5163, longitude: 13.3777, accuracy: 25 };
const DAY_HEADER =
  /^(Earlier today|Yesterday|(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday), \w+ \d{1,2})$/;

/** Fails with a picture of the page when the step does not come true in time. */
async function step<T>(page: Page, artifactsDir: string, name: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    await page.screenshot({ path: path.join(artifactsDir, `timeline-${name}-failed.png`) });
    throw new Error(`${name}: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** Lets the map's style draw before a picture is taken. */
const settleMap = (page: Page) => page.waitForTimeout(1500);

/**
 * The demo family's parent opens a member's timeline from the home map, reads the days of stays and drives, opens
 * one stay with its directions and one drive with its route.
 */
export const timeline: Journey = {
  name: "the demo family's parent reads a member's timeline and opens a stay and a drive",
  async run({ browser, server, artifactsDir }) {
    const { context, page, problems } = await demoParentPage(browser, BROWSER_POSITION);
    try {
      await page.goto(server.url, { waitUntil: 'load' });
      const samPin = page.getByRole('button', { name: 'Sam Demo', exact: true }).first();
      await step(page, artifactsDir, 'home', () => samPin.waitFor({ timeout: 30_000 }));
      await samPin.click();

      // The timeline: the member's name over the rows, the newest stay first, days under their headers.
      const rows = page.getByText(/^Near /);
      await step(page, artifactsDir, 'rows', () => rows.first().waitFor({ timeout: 15_000 }));
      await page.getByRole('heading', { name: 'Sam Demo' }).waitFor();
      assert.equal(await rows.first().textContent(), 'Near School');
      const headers = (await page.getByRole('heading').allTextContents()).filter((text) => DAY_HEADER.test(text));
      assert.ok(headers.length >= 2, `day headers shown: ${JSON.stringify(headers)}`);
      assert.equal(await page.getByText(/^Last updated .+ ago$/).count(), 1);
      assert.ok((await page.getByText(/^Drive: /).count()) > 0, 'a drive row is shown');
      const timelineRequests = server.requests.filter((r) => r.path === '/api/v3/members/1002/timeline-history');
      assert.equal(timelineRequests.length, 1);
      await settleMap(page);
      await page.screenshot({ path: path.join(artifactsDir, 'timeline.png') });

      // The list scrolls inside the sheet: a day header below the window comes up into the list.
      const laterDay = page.getByRole('heading', { name: headers[headers.length - 1], exact: true });
      const top = async () => (await laterDay.boundingBox())?.y ?? Infinity;
      const title = await page.getByRole('heading', { name: 'Sam Demo' }).boundingBox();
      const listTop = (title?.y ?? 0) + (title?.height ?? 0);
      const viewport = page.viewportSize()?.height ?? 844;
      assert.ok((await top()) > viewport, 'the later day starts below the window');
      await page.mouse.move(200, viewport - 150);
      for (let turn = 0; turn < 60 && (await top()) > viewport - 80; turn += 1) {
        await page.mouse.wheel(0, 120);
        await page.waitForTimeout(60);
      }
      const shownAt = await top();
      assert.ok(shownAt > listTop && shownAt <= viewport - 80, `the later day shows in the list (at ${shownAt})`);
      await page.screenshot({ path: path.join(artifactsDir, 'timeline-scrolled.png') });
      // Back to the top, where the newest stay is.
      await page.mouse.wheel(0, -20_000);
      await page.waitForTimeout(300);

      // A stay: its card, and directions that open the web-maps page of the point.
      await rows.first().click();
      await step(page, artifactsDir, 'stay', () => page.getByText('Place Detail').waitFor({ timeout: 10_000 }));
      await settleMap(page);
      await page.screenshot({ path: path.join(artifactsDir, 'timeline-stay.png') });
      await page.getByRole('button', { name: 'directions' }).click();
      await page.getByText('Select App').waitFor();
      // The sheet fades in.
      await page.waitForTimeout(500);
      await page.screenshot({ path: path.join(artifactsDir, 'timeline-stay-directions.png') });
      const [mapsPage] = await Promise.all([
        context.waitForEvent('page'),
        page.getByRole('button', { name: 'Apple Maps' }).click(),
      ]);
      await mapsPage.waitForLoadState('load');
      const opened = new URL(mapsPage.url());
      assert.equal(`${opened.origin}${opened.pathname}`, `${server.url}/webmaps/maps`);
      assert.equal(opened.searchParams.get('q'), '52.515,13.39');
      assert.match(await mapsPage.locator('body').innerText(), /The point 52\.515,13\.39/);
      await mapsPage.close();

      await page.getByRole('button', { name: 'back' }).click();
      await page.getByText('Place Detail').waitFor({ state: 'detached' });

      // A drive: its route from the start pin to the member, and its card.
      const drives = page.getByText(/^Drive: /);
      await drives.first().click();
      await step(page, artifactsDir, 'drive', async () => {
        await page.locator('[data-map-annotation="startPoint"]').waitFor({ timeout: 15_000 });
        await page.locator('[data-map-marker="endPoint"]').waitFor();
      });
      const pointsRequests = server.requests.filter((r) => /^\/api\/v3\/members\/\d+\/points$/.test(r.path));
      assert.equal(pointsRequests.length, 1);
      await settleMap(page);
      await page.screenshot({ path: path.join(artifactsDir, 'timeline-drive.png') });

      await page.getByRole('button', { name: 'back' }).click();
      await page.locator('[data-map-annotation="startPoint"]').waitFor({ state: 'detached' });
      await rows.first().waitFor();
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  },
};
