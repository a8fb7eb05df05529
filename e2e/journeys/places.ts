import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { placesOf } from '../../devserver/peers/api/places';
import type { RunningServer } from '../../devserver/server';
import { DEMO_PARENT, demoParentPage } from '../demoSession';
import type { Journey } from '../types';

const STEP_TIMEOUT = 30_000;
const OFFICE = 303;
const HOME_MEMBERS = ['1002', '1003', '1004'];

/** The shown element with this text; screens left behind stay in the page, hidden. */
const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The notification maps the app sent for a place, in order. */
const sentMaps = (server: RunningServer, id: number) =>
  server.requests
    .filter((r) => r.method === 'PATCH' && r.path === '/api/v3/places/update-place')
    .map((r) => r.body as { id: number; notifications: Record<string, boolean> })
    .filter((body) => body.id === id)
    .map((body) => body.notifications);

async function waitFor(condition: () => boolean, what: string) {
  for (let i = 0; i < 300 && !condition(); i += 1) await new Promise((resolve) => setTimeout(resolve, 50));
  assert.ok(condition(), `timed out waiting for ${what}`);
}

/**
 * The demo family's parent opens the places tab, switches the bell of Home off and on again (the local server
 * keeps each switch), meets the no-members notice of a place without members, and deletes a place after its modal.
 */
export const places: Journey = {
  name: "the demo family's parent switches a place's bell off and on and deletes a place on the places tab",
  async run({ browser, server, artifactsDir }) {
    const { context, page, problems } = await demoParentPage(browser, {
      latitude: 52.52,
      longitude: 13.405,
      accuracy: 20,
    });
    const shot = async (name: string) => {
      // Entering animations settle before the picture is taken.
      await page.waitForTimeout(800);
      await page.screenshot({ path: path.join(artifactsDir, `places-${name}.png`) });
    };
    const stored = () => placesOf(server.state, DEMO_PARENT.id);
    try {
      await page.goto(server.url, { waitUntil: 'load' });
      await page.getByRole('tab', { name: 'Places' }).click({ timeout: 60_000 });
      // The home map's callouts carry the same names: the rows are looked for in the list.
      const list = page.getByTestId('places-list');
      await list.getByText('Market', { exact: true }).waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
      const titles = await list.locator('[dir="auto"]').allInnerTexts();
      assert.deepEqual(titles, [
        'Add new place',
        'Home',
        'School',
        'Office',
        'Market',
        'Add Home',
        'Add Work',
        'Add School',
        'Add Grocery Store',
      ]);
      await shot('tab');

      // Home notifies about every member: its bell is on. Off, then on again, each kept by the server.
      const homeBell = page.getByRole('switch', { name: 'Notifications: Home' }).filter({ visible: true });
      assert.equal(await homeBell.getAttribute('aria-checked'), 'true');
      await homeBell.click();
      await waitFor(() => sentMaps(server, 301).length === 1, 'the bell switched off');
      assert.equal(await homeBell.getAttribute('aria-checked'), 'false');
      assert.deepEqual(sentMaps(server, 301)[0], Object.fromEntries(HOME_MEMBERS.map((id) => [id, false])));
      assert.deepEqual(stored().find((place) => place.id === 301)?.notifications, sentMaps(server, 301)[0]);
      await shot('bell-off');

      await homeBell.click();
      await waitFor(() => sentMaps(server, 301).length === 2, 'the bell switched on');
      assert.equal(await homeBell.getAttribute('aria-checked'), 'true');
      assert.deepEqual(
        stored().find((place) => place.id === 301)?.notifications,
        Object.fromEntries(HOME_MEMBERS.map((id) => [id, true])),
      );

      // A place without members has nobody to notify about: the app says so and sends nothing.
      await page.getByRole('switch', { name: 'Notifications: Market' }).filter({ visible: true }).click();
      await shownText(page, 'Add members to turn on notifications for this place').waitFor({ timeout: STEP_TIMEOUT });
      await shot('no-members');
      await page.getByRole('button', { name: 'Okay' }).filter({ visible: true }).click();
      await shownText(page, 'Add members to turn on notifications for this place').waitFor({ state: 'hidden' });
      assert.equal(sentMaps(server, 304).length, 0);

      // The close button of a saved place only asks; "Yes" deletes it.
      await page.getByTestId(`place-${OFFICE}-close`).filter({ visible: true }).click();
      await page
        .getByText('Are you sure you want to', { exact: false })
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: STEP_TIMEOUT });
      await shot('delete-modal');
      await page.getByRole('button', { name: 'Yes', exact: true }).filter({ visible: true }).click();
      await page.getByTestId(`place-${OFFICE}`).waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
      await waitFor(() => !stored().some((place) => place.id === OFFICE), 'the server to delete the place');
      const deletes = server.requests.filter((r) => r.method === 'DELETE' && r.path === '/api/v3/places/delete-place');
      assert.deepEqual(
        deletes.map((r) => r.query),
        [{ id: String(OFFICE) }],
      );
      await page.waitForTimeout(400);
      await shot('after-delete');
      assert.deepEqual(
        stored().map((place) => place.id),
        [301, 302, 304],
      );
      assert.deepEqual(problems, []);
    } catch (error) {
      await page.screenshot({ path: path.join(artifactsDir, 'places-failed.png') }).catch(() => undefined);
      throw error;
    } finally {
      await context.close();
    }
  },
};
