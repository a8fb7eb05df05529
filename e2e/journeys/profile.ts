import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { startAuthEmulator } from '../../devserver/authEmulator';
import { productApiState } from '../../devserver/peers/api/state';
import type { VarionPeerState } from '../../devserver/peers/varion';
import type { RunningServer } from '../../devserver/server';
import { settings } from '../../src/config/settings';
import { DEMO_PARENT, signInAsDemoParent } from '../demoSession';
import type { Journey } from '../types';

const TIMEOUT = 20_000;
/** A portrait picture of 1125 by 2001 pixels, which the upload must bring within 1600 by 1200. */
const PORTRAIT_PHOTO = path.resolve(__dirname, '../../src/screens/loading/images/loading-background@3x.png');

/** The shown element with this text; screens left behind in the stack stay in the page, hidden. */
const shownText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const shownButton = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  return problems;
}

/** Runs the steps on a page; a failure saves a picture of the page and names the errors the page had logged. */
async function onPage(problems: string[], failureShot: () => Promise<unknown>, steps: () => Promise<void>) {
  try {
    await steps();
    assert.deepEqual(problems, []);
  } catch (error) {
    await failureShot().catch(() => undefined);
    throw new Error(`${error instanceof Error ? error.message : String(error)}\nseen: ${problems.join('; ')}`);
  }
}

async function until(condition: () => boolean, what: string, timeoutMs = TIMEOUT): Promise<void> {
  const began = Date.now();
  while (!condition()) {
    if (Date.now() - began > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The pixel size a baseline or progressive JPEG declares in its frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  let at = 2;
  while (at + 9 < bytes.length) {
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    if (marker !== undefined && marker >= 0xc0 && marker <= 0xc2) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  throw new Error('no JPEG frame header');
}

const profileFormsOf = (server: RunningServer) =>
  productApiState(server.state).profileForms.filter((form) => form.accountId === DEMO_PARENT.id);

async function openProfile(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 30_000 });
  await shownText(page, 'Settings').waitFor({ timeout: TIMEOUT });
}

/**
 * The demo parent opens the Profile tab: renames the account, uploads a photo through the browser's file chooser,
 * signs in with Google from the provider icons and meets the log-out modal, looks into the hidden debug menu; then,
 * on a device whose configuration asks for consent, accepts it, withdraws it from the profile and is shown the
 * consent screen again.
 */
export const profile: Journey = {
  name: 'the profile tab renames, changes the photo, signs in with a provider, opens the debug menu and withdraws consent',
  async run({ browser, server, artifactsDir }) {
    const shot = (page: Page, name: string) =>
      page.screenshot({ path: path.join(artifactsDir, `profile-${name}.png`) });
    // Sheets, alerts and modals fade in before they are looked at.
    const settledShot = async (page: Page, name: string) => {
      await page.waitForTimeout(800);
      await shot(page, name);
    };
    const { hostname, port } = new URL(settings.authEmulatorHost);
    const emulator = await startAuthEmulator({ host: hostname, port: Number(port), projectId: settings.authProjectId });
    const context = await browser.newContext({
      permissions: ['geolocation', 'camera'],
      geolocation: { latitude: 52.5163, longitude: 13.3777 },
      viewport: { width: 390, height: 844 },
    });
    await signInAsDemoParent(context);
    const page = await context.newPage();
    const problems = watchProblems(page);
    try {
      await onPage(
        problems,
        () => shot(page, 'failed'),
        async () => {
          await page.goto(server.url, { waitUntil: 'load' });
          await openProfile(page);
          await settledShot(page, '1-tab');
          for (const row of [
            'Rate this app',
            'Notifications',
            'Contact us',
            'Terms of Use',
            'Privacy Policy',
            'Log out',
          ]) {
            assert.ok(await shownButton(page, row).isVisible(), `the row "${row}" shows`);
          }
          assert.equal(
            await page.getByText('Withdraw my privacy policy content').count(),
            0,
            'no consent row while consent is skipped and was never given',
          );

          // Renaming: the field opens on the name, Enter saves it, and the server receives the profile form.
          await shownButton(page, DEMO_PARENT.name).click();
          const field = page.locator('input').filter({ visible: true }).first();
          assert.equal(await field.inputValue(), DEMO_PARENT.name);
          await field.fill('Alex Renamed');
          await shot(page, '2-name-editing');
          await field.press('Enter');
          await until(
            () =>
              profileFormsOf(server).some((form) =>
                form.fields.some(([key, value]) => key === 'name' && value === 'Alex Renamed'),
              ),
            'the renamed profile form',
          );
          await shownButton(page, 'Alex Renamed').waitFor({ timeout: TIMEOUT });
          assert.equal(productApiState(server.state).accounts.get(DEMO_PARENT.id)?.name, 'Alex Renamed');

          // A new photo from the library: the sheet, the browser's file chooser, then a JPEG within the bounds.
          await shownButton(page, 'Add Photo').click();
          await shownButton(page, 'Camera Roll').waitFor({ timeout: TIMEOUT });
          await settledShot(page, '3-photo-sheet');
          const chooser = page.waitForEvent('filechooser');
          await shownButton(page, 'Camera Roll').click();
          await (await chooser).setFiles(PORTRAIT_PHOTO);
          await until(
            () => Boolean(productApiState(server.state).accounts.get(DEMO_PARENT.id)?.avatar),
            'the new photo',
          );
          const upload = profileFormsOf(server)
            .at(-1)
            ?.fields.find(([key]) => key === 'avatar')?.[1];
          assert.equal((upload as { type?: string } | undefined)?.type, 'image/jpeg', 'the photo goes up as a JPEG');
          const photoAddress = productApiState(server.state).accounts.get(DEMO_PARENT.id)?.avatar ?? '';
          const stored = [...productApiState(server.state).files.values()].at(-1);
          assert.ok(stored, `the server keeps the photo of ${photoAddress}`);
          assert.deepEqual(jpegSize(stored.bytes), { width: 675, height: 1200 }, 'the portrait photo is 1200 high');
          await settledShot(page, '4-photo');

          // Google from the provider icons: the icon turns active; a second press, now signed in, asks to log out.
          await shownButton(page, 'Sign in with Google').click();
          await page.waitForFunction(
            () => (window.localStorage.getItem('persist:account') ?? '').includes('"loggedBy":"\\"google.com\\""'),
            undefined,
            { timeout: TIMEOUT },
          );
          assert.deepEqual(productApiState(server.state).accounts.get(DEMO_PARENT.id)?.socials, ['google.com']);
          await page.waitForTimeout(600);
          await shot(page, '5-signed-in-with-google');
          await shownButton(page, 'Sign in with Google').click();
          await shownText(page, 'Do you want to log out?').waitFor({ timeout: TIMEOUT });
          await settledShot(page, '6-log-out-modal');
          await shownButton(page, 'Stay').click();
          await shownText(page, 'Do you want to log out?').waitFor({ state: 'hidden', timeout: TIMEOUT });

          // The log-out and delete rows ask first; "Cancel" keeps everything.
          await shownButton(page, 'Log out').click();
          await shownText(page, "Your members can't see you after log out. Are you sure want to continue?").waitFor();
          await settledShot(page, '7-log-out-alert');
          await shownButton(page, 'Cancel').click();
          await shownButton(page, 'Delete account').click();
          await shownText(page, 'Are you sure you want to delete your account?').waitFor();
          await settledShot(page, '8-delete-alert');
          await shownButton(page, 'Cancel').click();
          assert.ok(productApiState(server.state).accounts.get(DEMO_PARENT.id), 'the account is still there');

          // The hidden corner: the counted presses, then the one that opens the debug menu.
          const corner = page.getByTestId('hidden-menu-entry').filter({ visible: true });
          for (let press = 0; press < settings.hiddenMenuTaps; press += 1) await corner.click();
          assert.equal(await page.getByText('Additional settings').count(), 0, 'the menu waits for one press more');
          await corner.click();
          await shownText(page, 'Additional settings').waitFor({ timeout: TIMEOUT });
          await page.waitForTimeout(600);
          await shot(page, '9-hidden-menu');
          assert.ok(await shownText(page, 'authZendescToken').isVisible());
          assert.equal(await page.getByText(settings.zendeskToken).count(), 0, 'the help-desk token is never shown');
          await shownButton(page, 'Back').click();
          await shownText(page, 'Settings').waitFor({ timeout: TIMEOUT });
        },
      );
    } finally {
      await context.close();
      await emulator.stop();
    }

    // Consent asked for: the start shows the consent screen; withdrawn from the profile, it shows again.
    (server.state.peers.varion as VarionPeerState).parameters = [{ key: 'skipGdpr', value: 'false' }];
    const consenting = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await signInAsDemoParent(consenting);
    const second = await consenting.newPage();
    const secondProblems = watchProblems(second);
    try {
      await onPage(
        secondProblems,
        () => shot(second, 'consent-failed'),
        async () => {
          await second.goto(server.url, { waitUntil: 'load' });
          await shownText(second, 'Accept').waitFor({ timeout: 30_000 });
          await shownText(second, 'Accept').click();
          await openProfile(second);
          const withdraw = shownButton(second, 'Withdraw my privacy policy content');
          await withdraw.waitFor({ timeout: TIMEOUT });
          await second.waitForTimeout(600);
          await shot(second, '10-consent-row');
          await withdraw.click();
          await shownText(second, 'Accept').waitFor({ timeout: TIMEOUT });
          await settledShot(second, '11-consent-again');
          const saved = await second.evaluate(() => window.localStorage.getItem('persist:app') ?? '');
          assert.match(saved, /"isPolicyAccepted":"false"/, 'the withdrawal is kept');
        },
      );
    } finally {
      await consenting.close();
    }
  },
};
