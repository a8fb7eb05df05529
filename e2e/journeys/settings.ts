import assert from 'node:assert/strict';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { collectorState } from '../../devserver/peers/collector';
import { settingsOf } from '../../devserver/peers/api/notifications';
import type { RunningServer } from '../../devserver/server';
import { DEMO_PARENT, demoParentPage } from '../demoSession';
import type { Journey } from '../types';

const POSITION = { latitude: 52.52, longitude: 13.405, accuracy: 25 };
const SURVEY_PAGE = 'https://survey.example.invalid/form';
const STEP_TIMEOUT = 15_000;

/** Saves a picture of the page under a name. */
type Shot = (name: string) => Promise<unknown>;
const LOCATION_SWITCH = 'About members whereabout';

/** The shown element with this text; screens left behind in the stack stay in the page, hidden. */
const shownText = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();
const shownButton = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/**
 * Plain script text (the test runner's compiler would add helpers to a function the page does not have): every
 * address the page opens in a new tab is kept instead of opened.
 */
const CATCH_OPENED_PAGES = `
  window.__opened = [];
  window.open = (url) => {
    window.__opened.push(String(url));
    return null;
  };
`;

/** The analytics event names (category and action joined) that reached the maker's collector. */
function collected(server: RunningServer): { name: string; params: Record<string, unknown> }[] {
  return collectorState(server.state).events.flatMap((received) =>
    ((received.body.events ?? []) as { event_name?: string; event_params?: Record<string, unknown> }[]).map(
      (event) => ({ name: event.event_name ?? '', params: event.event_params ?? {} }),
    ),
  );
}

async function untilCollected(server: RunningServer, name: string, timeoutMs = 20_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const found = collected(server).find((event) => event.name === name);
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(
    `no ${name} event reached the collector; seen: ${collected(server)
      .map((e) => e.name)
      .join(', ')}`,
  );
}

/** The demo parent's setting of the member-whereabouts notices as the server holds it. */
function locationNoticesOn(server: RunningServer): boolean | undefined {
  return settingsOf(server.state, DEMO_PARENT.id).find((s) => s.type === 'member.change.location')?.enable;
}

async function until(condition: () => boolean, what: string, timeoutMs = STEP_TIMEOUT) {
  const deadline = Date.now() + timeoutMs;
  while (!condition() && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 100));
  assert.ok(condition(), `timed out waiting for ${what}`);
}

/** The demo parent's phone; with `catchOpened`, the pages it opens in new tabs are kept instead of opened. */
async function newDevice(browser: Browser, catchOpened = false) {
  const device = await demoParentPage(browser, POSITION);
  // Scripts added to the context run in its pages from their next navigation on.
  if (catchOpened) await device.context.addInitScript(CATCH_OPENED_PAGES);
  return device;
}

/**
 * The Android defaults in the device's second session: the rating modal comes up on the home map a second after the
 * map has loaded; a face rates and closes it.
 */
async function rateUsOnHome(page: Page, server: RunningServer, shot: Shot) {
  await page.goto(server.url, { waitUntil: 'load' });
  await page.locator('[data-testid^="pin-"]').first().waitFor({ timeout: 30_000 });
  const mapUp = Date.now();
  await shownText(page, 'Enjoying Lumora?').waitFor({ timeout: STEP_TIMEOUT });
  assert.ok(Date.now() - mapUp >= 500, 'the modal waits for its delay after the map');
  await page.waitForTimeout(800);
  await shot('1-rate-us');

  const showed = await untilCollected(server, 'rate_us_showed');
  assert.equal(showed.params.trigger, 'home');
  // Session 2: the next trigger request may come in session 3.
  await page.waitForFunction(() => {
    const saved = JSON.parse(localStorage.getItem('persist:rate') ?? '{}') as Record<string, string>;
    return saved.quantityShowRateUs === '1' && saved.showedOnHome === 'true' && saved.nextSessionAppear === '3';
  });

  await shownButton(page, 'Good').click();
  await shot('2-rate-us-good');
  await shownText(page, 'Enjoying Lumora?').waitFor({ state: 'detached', timeout: 5_000 });
  const scored = await untilCollected(server, 'rate_us');
  assert.equal(scored.params.score, 4);
}

/** From the profile's Notifications row: a notice kind switched off and saved, then on again. */
async function notificationSettingsFromProfile(page: Page, server: RunningServer, shot: Shot) {
  const openSettings = async () => {
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByText('Notifications', { exact: true }).filter({ visible: true }).click({ timeout: STEP_TIMEOUT });
    await shownText(page, 'My notifications').waitFor({ timeout: STEP_TIMEOUT });
  };
  const locationSwitch = () => page.getByRole('switch', { name: LOCATION_SWITCH }).filter({ visible: true });

  assert.equal(locationNoticesOn(server), true, 'the demo parent starts with both kinds on');
  await openSettings();
  await page.waitForFunction(
    (name) => document.querySelector(`[role="switch"][aria-label="${name}"]`)?.getAttribute('aria-checked') === 'true',
    LOCATION_SWITCH,
  );
  await page.waitForTimeout(500);
  await shot('3-notifications');

  await locationSwitch().click();
  assert.equal(await locationSwitch().getAttribute('aria-checked'), 'false');
  await shot('4-notifications-off');
  await shownButton(page, 'Done').click();
  await until(() => locationNoticesOn(server) === false, 'the server to hold the setting off');
  await page.getByText('Notifications', { exact: true }).filter({ visible: true }).waitFor({ timeout: STEP_TIMEOUT });

  // Opened again, the screen shows what was saved; switched back on, the server has it on again.
  await openSettings();
  assert.equal(await locationSwitch().getAttribute('aria-checked'), 'false');
  await locationSwitch().click();
  await shownButton(page, 'Done').click();
  await until(() => locationNoticesOn(server) === true, 'the server to hold the setting on again');

  const saves = server.requests.filter(
    (r) =>
      r.method === 'PUT' &&
      r.path === '/api/v3/users-notifications' &&
      r.headers.authorization === `Bearer ${DEMO_PARENT.token}`,
  );
  const [location, nearby] = settingsOf(server.state, DEMO_PARENT.id);
  assert.deepEqual(
    saves.map((r) => r.body),
    [
      { [location!.id]: false, [nearby!.id]: true },
      { [location!.id]: true, [nearby!.id]: true },
    ],
  );
}

/** A configured survey: the home screen's sheet opens the page in a new tab, thanks the user and is done with. */
async function surveyOnHome(context: BrowserContext, page: Page, server: RunningServer, shot: Shot) {
  await page.goto(server.url, { waitUntil: 'load' });
  await shownText(page, 'Help us improve').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
  await shot('5-survey');

  await shownButton(page, 'Start Now!').click();
  await shownText(page, 'Thanks for sharing your feedback with us!').waitFor({ timeout: STEP_TIMEOUT });
  assert.deepEqual(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened), [SURVEY_PAGE]);
  await shot('6-survey-completed');
  await shownButton(page, 'Got it').click();
  await shownText(page, 'Your opinion will make a difference').waitFor({ state: 'detached', timeout: 5_000 });
  await page.waitForFunction(() => {
    const saved = JSON.parse(localStorage.getItem('persist:survey') ?? '{}') as Record<string, string>;
    return saved.surveyPassed === 'true' && saved.isModalVisible === 'false';
  });
  assert.equal(context.pages().length, 1, 'no second tab was left open');
}

/**
 * The Android edition's settings and prompts: the rating modal on the home map, a notice kind switched off and on
 * from the profile's Notifications row (the local server keeps each save), and, on a device whose remote
 * configuration names a survey, the survey sheet.
 */
export const settingsAndPrompts: Journey = {
  name: 'settings and prompts (Android): the rating modal on the map, notification settings, the survey sheet',
  edition: 'android',
  async run({ browser, server, artifactsDir }) {
    const shot = (page: Page) => (name: string) =>
      page.screenshot({ path: path.join(artifactsDir, `settings-${name}.png`) });

    /** Runs the steps on a device, with a picture of where a failure left it, and closes it. */
    const onDevice = async (device: Awaited<ReturnType<typeof newDevice>>, steps: (take: Shot) => Promise<void>) => {
      const take = shot(device.page);
      try {
        await steps(take);
        assert.deepEqual(device.problems, []);
      } catch (error) {
        await take('failed').catch(() => undefined);
        throw error;
      } finally {
        await device.context.close();
      }
    };

    const first = await newDevice(browser);
    await onDevice(first, async (take) => {
      await rateUsOnHome(first.page, server, take);
      await notificationSettingsFromProfile(first.page, server, take);
    });

    // A second device whose configuration names a survey and offers no rating from a trigger.
    server.state.peers.varion = {
      parameters: [
        { key: 'surveyConfig', value: JSON.stringify({ paidUrl: SURVEY_PAGE }) },
        { key: 'rateUs', value: JSON.stringify({ triggers: {} }) },
      ],
    };
    const second = await newDevice(browser, true);
    await onDevice(second, (take) => surveyOnHome(second.context, second.page, server, take));
  },
};
