import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { collectorState } from '../../devserver/peers/collector';
import type { VarionPeerState } from '../../devserver/peers/varion';
import type { RunningServer } from '../../devserver/server';
import type { Journey } from '../types';

/** The screen names the app has reported to the maker's collector so far. */
function reportedScreens(server: RunningServer): string[] {
  return collectorState(server.state).events.flatMap((received) => {
    const events = (received.body.events ?? []) as { event_name?: string; event_params?: { screenName?: string } }[];
    return events
      .filter((event) => event.event_name === 'navigation')
      .map((event) => event.event_params?.screenName ?? '');
  });
}

async function untilReported(server: RunningServer, screen: string, timeoutMs = 20_000) {
  const began = Date.now();
  while (!reportedScreens(server).includes(screen)) {
    if (Date.now() - began > timeoutMs) {
      throw new Error(`no screen view of ${screen} reached the collector; seen: ${reportedScreens(server).join(', ')}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  return problems;
}

/**
 * A new device starts on the exported build: the loading screen plays its animation while the start-up chain
 * runs against the local server, and the chain opens the first onboarding step; with the remote switch that asks
 * for consent, a second new device stops on the consent screen instead.
 */
export const startUp: Journey = {
  name: 'a new device runs the start-up chain into onboarding, or onto the consent screen',
  async run({ browser, server, artifactsDir }) {
    const first = await browser.newContext();
    try {
      const page = await first.newPage();
      const problems = watchProblems(page);
      // The configuration answer is held, so the loading screen stays while it is looked at.
      let releaseConfig = () => undefined as void;
      const configHeld = new Promise<void>((resolve) => {
        releaseConfig = resolve;
      });
      await page.route('**/api/v1.0/config*', async (route) => {
        await configHeld;
        await route.continue();
      });

      await page.goto(server.url, { waitUntil: 'load' });
      await page.getByTestId('loading-screen').waitFor({ state: 'visible', timeout: 20_000 });
      await page
        .locator('[data-testid="loading-animation"] svg')
        .first()
        .waitFor({ state: 'attached', timeout: 10_000 });
      assert.equal(
        await page.locator('#app-splash').count(),
        0,
        'the page placeholder gives way to the loading screen',
      );
      await page.waitForTimeout(1200);
      await page.screenshot({ path: path.join(artifactsDir, 'startup-loading.png') });

      releaseConfig();
      await untilReported(server, 'OnboardingWelcome');
      await page.screenshot({ path: path.join(artifactsDir, 'startup-onboarding.png') });
      assert.deepEqual(problems, []);
    } finally {
      await first.close();
    }

    (server.state.peers.varion as VarionPeerState).parameters = [{ key: 'skipGdpr', value: 'false' }];
    const second = await browser.newContext();
    try {
      const page = await second.newPage();
      const problems = watchProblems(page);
      await page.goto(server.url, { waitUntil: 'load' });
      await page.getByText('Quit app', { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
      await page.getByText('Accept', { exact: true }).waitFor({ state: 'visible' });
      await untilReported(server, 'GDPR');
      await page.screenshot({ path: path.join(artifactsDir, 'startup-consent.png') });

      // "Quit app" cannot close a page: the screen stays as it is.
      await page.getByText('Quit app', { exact: true }).click();
      await page.waitForTimeout(300);
      assert.ok(
        await page.getByText('Accept', { exact: true }).isVisible(),
        'the consent screen stays after "Quit app"',
      );

      // "Accept" goes on with the start: this device, too, reaches the first onboarding step, and keeps the consent.
      const welcomes = () => reportedScreens(server).filter((name) => name === 'OnboardingWelcome').length;
      const welcomesBefore = welcomes();
      await page.getByText('Accept', { exact: true }).click();
      await page.getByText('Accept', { exact: true }).waitFor({ state: 'detached', timeout: 10_000 });
      const began = Date.now();
      while (welcomes() === welcomesBefore) {
        if (Date.now() - began > 20_000) throw new Error('no onboarding step after "Accept"');
        await new Promise((resolve) => setTimeout(resolve, 250));
      }
      const saved = await page.evaluate(() => window.localStorage.getItem('persist:app') ?? '');
      assert.match(saved, /"isPolicyAccepted":"true"/, 'the consent is kept');
      assert.deepEqual(problems, []);
    } finally {
      await second.close();
    }
  },
};
