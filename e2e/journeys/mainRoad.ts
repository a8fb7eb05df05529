import assert from 'node:assert/strict';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { RunningServer } from '../../devserver/server';
import type { Journey } from '../types';

const STEP_TIMEOUT = 30_000;

/** Where each browser says it is: two streets apart, so each device's pin stands apart from the other's. */
const POSITIONS = {
  first: { latitude: 52.52, longitude: 13.405, accuracy: 20 },
  second: { latitude: 52.5163, longitude: 13.3777, accuracy: 20 },
};

interface Device {
  context: BrowserContext;
  page: Page;
  problems: string[];
  /** Takes a picture of the page as step `name` of this device. */
  shot(name: string): Promise<void>;
}

/**
 * A new device: nothing saved, location and notifications granted, and a share sheet that keeps what it was
 * given (headless, the browser has none), so the link the app shares can be handed to the second device.
 */
async function newDevice(
  browser: Browser,
  position: { latitude: number; longitude: number; accuracy: number },
  shots: (name: string) => string,
): Promise<Device> {
  const context = await browser.newContext({
    permissions: ['geolocation', 'notifications', 'clipboard-read', 'clipboard-write'],
    geolocation: position,
    viewport: { width: 390, height: 844 },
  });
  // Plain script text: the test runner's compiler would add helpers to a function that the page does not have.
  await context.addInitScript(`
    (() => {
      window.sharedContents = [];
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        value: function share(data) {
          window.sharedContents.push(data);
          return Promise.resolve();
        },
      });
    })();
  `);
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  return {
    context,
    page,
    problems,
    async shot(name) {
      // Entering animations settle before the picture is taken.
      await page.waitForTimeout(800);
      await page.screenshot({ path: shots(name) });
    },
  };
}

/** The shown element with this text; screens left behind in the stack stay in the page, hidden. */
const shownText = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();
const shownButton = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();

async function atStep(device: Device, text: string | RegExp, name: string) {
  await shownText(device.page, text).waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await device.shot(name);
}

/** The Android edition asks for a rating once the home map is up in a first session; the device closes the modal. */
async function closeRating(device: Device, name: string) {
  await atStep(device, /^Enjoying /, name);
  await shownButton(device.page, 'Close').click();
  await shownText(device.page, /^Enjoying /).waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
}

/** The link the app last handed to the share sheet. */
async function sharedLink(page: Page): Promise<string> {
  const handle = await page.waitForFunction(
    () => {
      const shared = (window as unknown as { sharedContents: { url?: string; text?: string; message?: string }[] })
        .sharedContents;
      const last = shared.at(-1);
      if (!last) return null;
      const text = [last.url, last.text, last.message].filter(Boolean).join(' ');
      return /https?:\/\/\S+/.exec(text)?.[0] ?? null;
    },
    undefined,
    { timeout: STEP_TIMEOUT },
  );
  return (await handle.jsonValue()) as string;
}

/** The home map's pins: their labels and where their centres are on the page. */
function pinsShown(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="pin-"]')].map((pin) => {
      const box = pin.getBoundingClientRect();
      return { x: box.left + box.width / 2, y: box.top + box.height / 2, width: box.width };
    }),
  );
}

/**
 * The home map with the panel listing this name and both devices' pins inside the window, standing apart as the two
 * browser positions do (the second device lies south-west of the first); a picture of it. The camera fits the family
 * when the map loads, so the app is opened again first, as a user would find it next time.
 */
async function homeShows(device: Device, name: string, shot: string) {
  await device.page.reload({ waitUntil: 'load' });
  await device.page.getByRole('tab', { name: 'Map' }).click({ timeout: STEP_TIMEOUT });
  await shownText(device.page, name).waitFor({ state: 'visible', timeout: 60_000 });
  await device.page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid^="pin-"]')].filter((pin) => {
        const box = pin.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        return box.width > 0 && x >= 0 && y >= 0 && x <= window.innerWidth && y <= window.innerHeight;
      }).length === 2,
    undefined,
    { timeout: 30_000 },
  );
  // Let the camera's move end and the style draw before the picture is taken.
  await device.page.waitForTimeout(1500);
  await device.shot(shot);
  const pins = await pinsShown(device.page);
  assert.equal(pins.length, 2, 'one pin per device');
  const [west, east] = [...pins].sort((a, b) => a.x - b.x);
  assert.ok(west!.y > east!.y, `the western pin is the southern one too (${JSON.stringify(pins)})`);
}

/** The members tab lists the other device by this name on both of its top tabs. */
async function membersTabShows(device: Device, name: string, shot: string) {
  await device.page.getByRole('tab', { name: 'Members' }).click({ timeout: STEP_TIMEOUT });
  await shownText(device.page, name).waitFor({ state: 'visible', timeout: 60_000 });
  await device.shot(`${shot}-see-me`);
  await shownText(device.page, 'I see').click();
  await shownText(device.page, name).waitFor({ state: 'visible', timeout: 60_000 });
  await device.shot(`${shot}-i-see`);
}

/** The account the server holds for the device whose token this browser saved. */
async function accountOf(page: Page): Promise<{ id: number; name: string }> {
  const handle = await page.waitForFunction(() => {
    const raw = window.localStorage.getItem('persist:account');
    const account = raw ? (JSON.parse(raw) as Record<string, string>) : {};
    const id = JSON.parse(account.id ?? 'null') as number | null;
    return id ? { id, name: JSON.parse(account.name ?? '""') as string } : null;
  });
  return (await handle.jsonValue()) as { id: number; name: string };
}

/** Each device uploaded its browser's position to the server, where the other device's members list comes from. */
async function assertReachedServer(server: RunningServer, devices: [Page, { latitude: number; longitude: number }][]) {
  for (const [page, position] of devices) {
    const token = await page.evaluate(() => {
      const raw = window.localStorage.getItem('persist:account');
      return JSON.parse((raw ? (JSON.parse(raw) as Record<string, string>) : {}).accessToken ?? '""') as string;
    });
    const uploaded = server.requests
      .filter((r) => r.method === 'POST' && r.path === '/api/v3/track' && r.headers.authorization === `Bearer ${token}`)
      .flatMap((r) => (Array.isArray(r.body) ? r.body : [])) as { latitude: number; longitude: number }[];
    assert.ok(
      uploaded.some((p) => p.latitude === position.latitude && p.longitude === position.longitude),
      `the device uploaded its browser's position (${JSON.stringify(uploaded.slice(-3))})`,
    );
  }
}

/**
 * The second device has joined by the link: it finds the first on its home panel at once; then both list each other
 * in the members tab and both pins stand on each device's map; each device's browser position reached the server.
 */
/** The shared link names the first device's account and the edition it was shared from; gives that account. */
async function linkNamesInviter(link: string, first: Device, os: 'ios' | 'android') {
  const query = new URL(link).searchParams;
  const inviter = await accountOf(first.page);
  assert.equal(query.get('user_id'), String(inviter.id), 'the link names the first device');
  assert.equal(query.get('os'), os);
  return inviter;
}

async function eachSeesTheOther(server: RunningServer, first: Device, second: Device, inviter: { name: string }) {
  const invitee = await accountOf(second.page);

  // The app shows the first device where the join leaves it: the home panel or the members tab.
  await shownText(second.page, inviter.name).waitFor({ state: 'visible', timeout: 60_000 });
  await second.shot('joined-1-finds-first');
  await membersTabShows(second, inviter.name, 'joined-2-members-tab');
  // The first device learns of the second by the members tab's focus reload, without starting again.
  await membersTabShows(first, invitee.name, 'joined-2-members-tab');
  await homeShows(first, invitee.name, 'joined-3-home-both-pins');
  await homeShows(second, inviter.name, 'joined-3-home-both-pins');

  await assertReachedServer(server, [
    [first.page, POSITIONS.first],
    [second.page, POSITIONS.second],
  ]);
  assert.deepEqual([...first.problems, ...second.problems], []);
}

export const mainRoadIos: Journey = {
  name: 'main road (iOS): a new device onboards, invites a second by the shared link, and each sees the other',
  async run({ browser, server, artifactsDir }) {
    const shots = (name: string) => path.join(artifactsDir, `main-road-ios-${name}.png`);
    const first = await newDevice(browser, POSITIONS.first, (name) => shots(`first-${name}`));
    const second = await newDevice(browser, POSITIONS.second, (name) => shots(`second-${name}`));
    try {
      await first.page.goto(server.url, { waitUntil: 'load' });
      await atStep(first, /^Welcome to /, '1-welcome');
      await shownButton(first.page, /.+/).click();
      await atStep(first, /Location Tracking/, '2-location');
      await shownButton(first.page, 'Next').click();
      await atStep(first, "Let's add your 1st member", '3-add-member');
      await first.page.getByPlaceholder('14155550123').filter({ visible: true }).fill('14155550123');
      await shownButton(first.page, 'Add').click();
      await atStep(first, /Choose the role for/, '4-roles');
      await shownText(first.page, 'Child').click();
      await atStep(first, 'How to make connection', '5-share');
      await shownButton(first.page, 'Other options').click();
      const link = await sharedLink(first.page);
      await atStep(first, 'Allow notifications', '6-notification');
      await shownButton(first.page, 'Next').click();
      await first.page.getByRole('tab', { name: 'Map' }).waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
      await first.shot('joined-1-finds-first');
      const inviter = await linkNamesInviter(link, first, 'ios');

      // The second device starts from the link and walks the same flow, inviting nobody.
      await second.page.goto(link, { waitUntil: 'load' });
      await atStep(second, /^Welcome to /, '1-welcome');
      await shownButton(second.page, /.+/).click();
      await atStep(second, /Location Tracking/, '2-location');
      await shownButton(second.page, 'Next').click();
      await atStep(second, "Let's add your 1st member", '3-add-member');
      await shownButton(second.page, 'Skip').click();
      await atStep(second, 'Choose who to invite', '4-roles');
      await shownText(second.page, 'Parent').click();
      await atStep(second, 'How to make connection', '5-share');
      await shownButton(second.page, 'Not now').click();
      await atStep(second, 'Allow notifications', '6-notification');
      await shownButton(second.page, 'Next').click();
      await second.page.getByRole('tab', { name: 'Map' }).waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
      await eachSeesTheOther(server, first, second, inviter);
    } catch (error) {
      await first.page.screenshot({ path: shots('first-failed') }).catch(() => undefined);
      await second.page.screenshot({ path: shots('second-failed') }).catch(() => undefined);
      throw error;
    } finally {
      await first.context.close();
      await second.context.close();
    }
  },
};
export const mainRoadAndroid: Journey = {
  name: 'main road (Android): a new device onboards, invites a second by the shared link, and each sees the other',
  edition: 'android',
  async run({ browser, server, artifactsDir }) {
    const shots = (name: string) => path.join(artifactsDir, `main-road-android-${name}.png`);
    const first = await newDevice(browser, POSITIONS.first, (name) => shots(`first-${name}`));
    const second = await newDevice(browser, POSITIONS.second, (name) => shots(`second-${name}`));
    try {
      await first.page.goto(server.url, { waitUntil: 'load' });
      await atStep(first, /^Welcome to /, '1-welcome');
      await shownButton(first.page, /.+/).click();
      await atStep(first, 'Choose Secure Level', '2-security');
      // Next is enabled once the last tick has played.
      await shownButton(first.page, 'Next').click({ timeout: STEP_TIMEOUT });
      await atStep(first, 'Sign In', '3-registration');
      await shownButton(first.page, 'Skip registration').click();
      await first.page.getByRole('tab', { name: 'Map' }).waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
      await atStep(first, 'Location & Physical Activity', '4-location-modal');
      await shownButton(first.page, 'Ok').click();
      await closeRating(first, '5-rate-us');
      await first.page.waitForTimeout(2000);
      await first.shot('5-home');
      await first.page.getByRole('button', { name: 'Add member' }).filter({ visible: true }).first().click();
      await atStep(first, 'Choose who to invite', '6-roles');
      await shownText(first.page, 'Child').click();
      await atStep(first, "Let's add your child", '7-add-member');
      await first.page.getByPlaceholder('14155550123').filter({ visible: true }).fill('14155550123');
      await shownButton(first.page, 'Add').click();
      await atStep(first, 'How to make connection', '8-share');
      await shownButton(first.page, 'Other options').click();
      const link = await sharedLink(first.page);
      await first.page.getByRole('tab', { name: 'Map' }).waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
      await first.shot('9-shared');
      const inviter = await linkNamesInviter(link, first, 'android');

      // The second device starts from the link and walks the same flow.
      await second.page.goto(link, { waitUntil: 'load' });
      await atStep(second, /^Welcome to /, '1-welcome');
      await shownButton(second.page, /.+/).click();
      await atStep(second, 'Choose Secure Level', '2-security');
      await shownButton(second.page, 'Next').click({ timeout: STEP_TIMEOUT });
      await atStep(second, 'Sign In', '3-registration');
      await shownButton(second.page, 'Skip registration').click();
      await atStep(second, 'Location & Physical Activity', '4-location-modal');
      await shownButton(second.page, 'Ok').click();
      await closeRating(second, '5-rate-us');
      await eachSeesTheOther(server, first, second, inviter);
    } catch (error) {
      await first.page.screenshot({ path: shots('first-failed') }).catch(() => undefined);
      await second.page.screenshot({ path: shots('second-failed') }).catch(() => undefined);
      throw error;
    } finally {
      await first.context.close();
      await second.context.close();
    }
  },
};
