import assert from 'node:assert/strict';
import path from 'node:path';

import { startAuthEmulator } from '../../devserver/authEmulator';
import { productApiState } from '../../devserver/peers/api/state';
import { collectorState } from '../../devserver/peers/collector';
import type { RunningServer } from '../../devserver/server';
import { settings } from '../../src/config/settings';
import type { Journey } from '../types';

/** A redux-persist entry: a JSON object of JSON-encoded fields. */
const savedEntry = (fields: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

/** Each tab by its label, with the screens it may open (the members tab shows the role picker to a user without members). */
const TABS: [string, string[]][] = [
  ['Members', ['MyMembers', 'RolesTabScreen']],
  ['Places', ['Places']],
  ['Map', ['Home']],
  ['Profile', ['Profile']],
];

/** The screen views the app has reported to the maker's collector so far, in order. */
function reportedScreens(server: RunningServer): string[] {
  return collectorState(server.state).events.flatMap((received) =>
    ((received.body.events ?? []) as { event_name?: string; event_params?: { screenName?: string } }[])
      .filter((event) => event.event_name === 'navigation')
      .map((event) => event.event_params?.screenName ?? ''),
  );
}

/** Waits until the last screen reported is one of the given ones (the tracker sends its queue every few seconds). */
async function untilShown(server: RunningServer, screens: string[], timeoutMs = 20_000): Promise<void> {
  const began = Date.now();
  while (!screens.includes(reportedScreens(server).at(-1) ?? '')) {
    if (Date.now() - began > timeoutMs) {
      throw new Error(`expected ${screens.join(' or ')}; screens seen: ${reportedScreens(server).join(', ')}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/**
 * A signed-out user who finished onboarding earlier signs in with Google and lands in the main tabs. The
 * authentication service is the local emulator the build points at: the provider's answer is the demo Google
 * account, everything after it (credential sign-in, identity token, the server's check of it) is the real path.
 */
export const signInWithGoogle: Journey = {
  name: 'sign in with Google and walk the four tabs',
  async run({ browser, server, artifactsDir }) {
    const { hostname, port } = new URL(settings.authEmulatorHost);
    const emulator = await startAuthEmulator({ host: hostname, port: Number(port), projectId: settings.authProjectId });
    const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
    const problems: string[] = [];
    let failureShot = async (): Promise<unknown> => undefined;
    try {
      // Onboarding was finished in an earlier run; the account was signed out since.
      await context.addInitScript(
        ([key, value]) => {
          if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
        },
        ['persist:app', savedEntry({ isOnboardingComplete: true })] as const,
      );
      const page = await context.newPage();
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
      });
      failureShot = () => page.screenshot({ path: path.join(artifactsDir, 'sign-in-failed.png') });
      await page.goto(server.url, { waitUntil: 'load' });

      const google = page.getByRole('button', { name: 'Sign in with Google' });
      await google.waitFor({ timeout: 30_000 });
      await page.screenshot({ path: path.join(artifactsDir, 'sign-in.png') });
      await google.click();

      // The main tabs open on the map.
      await page.getByRole('tab', { name: 'Map' }).waitFor({ timeout: 30_000 });
      await untilShown(server, ['Home']);
      assert.ok(reportedScreens(server).includes('AuthScreen'), 'the sign-in screen was shown first');
      const saved = await page.waitForFunction(() => {
        const raw = window.localStorage.getItem('persist:account');
        const account = raw ? (JSON.parse(raw) as Record<string, string>) : {};
        return account.loggedBy === '"google.com"' ? account : null;
      });
      const account = (await saved.jsonValue()) as Record<string, string>;
      const id = JSON.parse(account.id ?? 'null') as number;
      const onServer = productApiState(server.state).accounts.get(id);
      assert.ok(onServer, 'the stored account is one the server made');
      assert.equal(onServer.name, settings.authDemoGoogle.name, 'the account takes the Google name');
      assert.deepEqual(onServer.socials, ['google.com']);
      assert.notEqual(onServer.firebase_user_id, '', 'the account belongs to the emulator user');
      await page.screenshot({ path: path.join(artifactsDir, 'signed-in-home.png') });
      // The home screen asks once about the location in the background; the modal lies over the tabs until answered.
      await page.getByRole('button', { name: 'Ok' }).click({ timeout: 20_000 });

      for (const [name, screens] of TABS) {
        await page.getByRole('tab', { name }).click();
        await untilShown(server, screens);
        await page.screenshot({ path: path.join(artifactsDir, `tab-${name.toLowerCase()}.png`) });
      }
      assert.deepEqual(problems, []);
    } catch (error) {
      await failureShot().catch(() => undefined);
      throw new Error(`${error instanceof Error ? error.message : String(error)}\nseen: ${problems.join('; ')}`);
    } finally {
      await context.close();
      await emulator.stop();
    }
  },
};
