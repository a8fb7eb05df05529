import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { productApiState } from '../../devserver/peers/api/state';
import type { Journey } from '../types';

/** Every onboarding step with a screen of its own, in the order the remote configuration lists them. */
const FLOW = [
  'welcome',
  'values1',
  'values2',
  'values3',
  'location',
  'notification',
  'security',
  'statuslegend',
  'name',
];

const STEP_TIMEOUT = 15_000;

/** The shown element with this text; screens left behind in the stack stay in the page, hidden. */
const shownText = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();
const shownButton = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name }).filter({ visible: true }).first();

/**
 * A new device whose remote configuration lists every onboarding step walks them from the welcome step to the
 * main tabs, granting location through the browser, and is signed in with the name it typed.
 */
export const onboardingSteps: Journey = {
  name: 'a remote onboarding flow of every step leads from the welcome step to the main tabs',
  async run({ browser, server, artifactsDir }) {
    server.state.peers.varion = { parameters: [{ key: 'onboardingFlow', value: FLOW.join(',') }] };
    const context = await browser.newContext({
      permissions: ['geolocation', 'notifications'],
      geolocation: { latitude: 52.52, longitude: 13.405 },
      viewport: { width: 375, height: 667 },
    });
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    const shot = (name: string) => page.screenshot({ path: path.join(artifactsDir, `onboarding-${name}.png`) });
    const atStep = async (text: string | RegExp, name: string) => {
      await shownText(page, text).waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
      // Entering animations settle before the picture is taken.
      await page.waitForTimeout(1200);
      await shot(name);
    };
    try {
      await page.goto(server.url, { waitUntil: 'load' });

      await atStep(/^Welcome to /, '1-welcome');
      // A tap on the background moves on as the button does.
      await shownText(page, /^Know where your family/).click();

      await atStep('Get real time location info', '2-values1');
      await page.waitForTimeout(3500);
      await shot('2-values1-played');
      await shownButton(page, 'Next').click();
      await atStep('Get detailed location history', '3-values2');
      await page.waitForTimeout(3500);
      await shot('3-values2-played');
      await shownButton(page, 'Next').click();
      await atStep('Low battery usage', '4-values3');
      await page.waitForTimeout(3500);
      await shot('4-values3-played');
      await shownButton(page, 'Next').click();

      await atStep(/Location Tracking/, '5-location');
      await shownButton(page, 'Next').click();

      await atStep('Allow notifications', '6-notification');
      const saved = await page.evaluate(() => window.localStorage.getItem('persist:modals'));
      assert.match(saved ?? '', /"isLocationPermissionModalShow":"true"/, 'the location step leaves its mark');
      await shownButton(page, 'Next').click();

      await atStep('Choose Secure Level', '7-security-start');
      const next = shownButton(page, 'Next');
      assert.equal(await next.isDisabled(), true, 'Next waits for the ticks');
      await page.waitForTimeout(2600);
      await shot('7-security-ticked');
      assert.equal(await next.isDisabled(), false, 'Next is enabled after the last tick');
      await next.click();

      await atStep('Color meaning', '8-color-legend');
      await shownButton(page, 'close').click();

      await page.getByPlaceholder('Your name').filter({ visible: true }).waitFor({ timeout: STEP_TIMEOUT });
      await page.getByPlaceholder('Your name').filter({ visible: true }).fill('  Robin  ');
      await shot('9-name');
      await shownButton(page, 'NEXT').click();

      await atStep('Map', '10-main-tabs');
      const accounts = [...productApiState(server.state).accounts.values()];
      assert.ok(
        accounts.some((account) => account.name === '  Robin  '),
        'the typed name is saved as typed',
      );
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  },
};
