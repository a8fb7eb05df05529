import axios from 'axios';
import assert from 'node:assert/strict';
import { Agent } from 'node:http';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { demoInviteLink } from '../../devserver/demoInvite';
import type { RunningServer } from '../../devserver/server';
import type { Journey } from '../types';

const POSITION = { latitude: 52.52, longitude: 13.405, accuracy: 20 };

/** A saved slice as redux-persist writes it: a JSON object of JSON-encoded fields. */
const entry = (fields: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])));

interface Device {
  id: number;
  token: string;
  name: string;
}

/** A new account on the local server, signed in by its own device id and given a name. */
export async function newDevice(server: RunningServer, deviceId: string, name: string): Promise<Device> {
  // A fresh connection each time: each journey has its own server on the same port.
  const http = axios.create({ baseURL: `${server.url}/api/v3`, httpAgent: new Agent({ keepAlive: false }) });
  const { data: record } = await http.post<{ id: number; access_token: string }>('/login', {
    accessToken: '',
    deviceId,
    provider: 'device_id',
  });
  const form = new FormData();
  form.set('name', name);
  const profile = await http.post('/profile', form, { headers: { Authorization: `Bearer ${record.access_token}` } });
  assert.equal(profile.status, 200, 'the name is saved');
  return { id: record.id, token: record.access_token, name };
}

/** A browser that has been through onboarding as this device: signed in, with the permission modal behind it. */
export async function openAs(browser: Browser, device: Device): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    permissions: ['geolocation', 'notifications', 'clipboard-read', 'clipboard-write'],
    geolocation: POSITION,
    viewport: { width: 390, height: 844 },
  });
  const saved = {
    account: entry({ id: device.id, accessToken: device.token, name: device.name, visible: 1 }),
    app: entry({ isOnboardingComplete: true, paramsIsTransferred: true, sessionNumber: 1 }),
    modals: entry({ isLocationPermissionModalShow: true, dontShowSignInModal: true }),
  };
  // Plain script text: the test runner's compiler would add helpers to a function that the page does not have.
  await context.addInitScript(`
    (() => {
      const saved = ${JSON.stringify(saved)};
      if (!localStorage.getItem('persist:account')) {
        for (const [slice, value] of Object.entries(saved)) localStorage.setItem('persist:' + slice, value);
      }
      // The Web Share sheet cannot be driven headless; the app then copies the link, as a browser without one.
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
      window.shownNotices = [];
      const Real = window.Notification;
      if (!Real) return;
      window.Notification = class extends Real {
        constructor(title, options) {
          super(title, options);
          window.shownNotices.push(title);
        }
      };
    })();
  `);
  const page = await context.newPage();
  return { context, page };
}

/** Waits until the home screen's members panel lists the name. */
async function panelShows(page: Page, name: string) {
  await page.getByText(name, { exact: true }).first().waitFor({ state: 'visible', timeout: 60_000 });
}

/** From the home map: plus, a role, and "Send invite"; resolves with the link the app copied. */
async function inviteFromHome(page: Page, role: string, shots?: string): Promise<string> {
  await page.getByRole('button', { name: 'Add member' }).click({ timeout: 60_000 });
  await page.getByText(role, { exact: true }).click();
  await page.getByRole('button', { name: 'Send invite' }).waitFor({ state: 'visible' });
  if (shots) await page.screenshot({ path: path.join(shots, 'invite-share-screen.png') });
  await page.getByRole('button', { name: 'Send invite' }).click();
  await page.getByRole('button', { name: 'Add member' }).waitFor({ state: 'visible', timeout: 20_000 });
  return page.evaluate(() => navigator.clipboard.readText());
}

export const linkIn = (text: string) => /https?:\/\/\S+/.exec(text)?.[0] ?? '';

/** The add-member flow skips the phone number, so the role leads straight to sharing. */
export function withoutPhoneStep(server: RunningServer, extra: { key: string; value: string }[] = []) {
  server.state.peers.varion = { parameters: [{ key: 'isAddContactAltFlow', value: 'false' }, ...extra] };
}

export const inviteByLink: Journey = {
  name: 'a link shared from the home panel joins a second device, and each sees the other in the panel',
  async run({ browser, server, artifactsDir }) {
    withoutPhoneStep(server);
    const inviter = await newDevice(server, 'e2e-inviter', 'Ines Inviter');
    const invitee = await newDevice(server, 'e2e-invitee', 'Ivo Invitee');
    const first = await openAs(browser, inviter);
    const second = await openAs(browser, invitee);
    try {
      await first.page.goto(server.url, { waitUntil: 'load' });
      await panelShows(first.page, 'Me');
      await first.page.screenshot({ path: path.join(artifactsDir, 'invite-home-panel.png') });
      const link = linkIn(await inviteFromHome(first.page, 'Child', artifactsDir));
      const query = new URL(link).searchParams;
      assert.equal(query.get('user_id'), String(inviter.id));
      assert.equal(query.get('role'), '1');
      // The inviter's code for the role, read from the server by a device saved without one, comes last.
      assert.deepEqual([...query.keys()], ['adj_t', 'invite', 'user_id', 'role', 'os', 'code']);
      assert.ok(query.get('code'), 'the link carries the code');
      await first.page.screenshot({ path: path.join(artifactsDir, 'invite-shared.png') });

      await second.page.goto(link, { waitUntil: 'load' });
      await second.page.getByRole('tab', { name: 'Map' }).click({ timeout: 60_000 });
      await panelShows(second.page, inviter.name);
      await second.page.screenshot({ path: path.join(artifactsDir, 'invite-joined.png') });

      await first.page.reload({ waitUntil: 'load' });
      await panelShows(first.page, invitee.name);
      await first.page.screenshot({ path: path.join(artifactsDir, 'invite-inviter-panel.png') });
    } finally {
      await first.context.close();
      await second.context.close();
    }
  },
};

export const demoFamilyLink: Journey = {
  name: "a signed-in device opens the demo family's invite link and finds the inviter in its panel",
  async run({ browser, server, artifactsDir }) {
    const device = await newDevice(server, 'e2e-demo-guest', 'Gil Guest');
    const link = demoInviteLink(server.state);
    assert.ok(link, 'the demo family has an invite link');
    const inviter = server.state.seed.accounts[0]!;
    const { context, page } = await openAs(browser, device);
    const invitesSent = () =>
      server.requests.filter(
        (r) => r.path === '/api/v3/requests/qr' && r.headers.authorization === `Bearer ${device.token}`,
      ).length;
    try {
      await page.goto(link, { waitUntil: 'load' });
      await page.getByRole('tab', { name: 'Map' }).click({ timeout: 60_000 });
      await panelShows(page, inviter.name);
      await page.screenshot({ path: path.join(artifactsDir, 'demo-link-panel.png') });

      // Acted on once: the invite has left the address, and a reload sends nothing again.
      assert.equal(invitesSent(), 1);
      assert.equal(new URL(page.url()).search, '', `the address is the app's own (${page.url()})`);
      await page.reload({ waitUntil: 'load' });
      await panelShows(page, inviter.name);
      assert.equal(invitesSent(), 1);
    } finally {
      await context.close();
    }
  },
};

export const inviteReminder: Journey = {
  name: 'sharing an invite shows the reminder as a browser notification once its delay has passed',
  async run({ browser, server }) {
    // A delay of 0.001 hours: a little under four seconds.
    withoutPhoneStep(server, [{ key: 'checkInvitePushTime', value: '0.001' }]);
    const device = await newDevice(server, 'e2e-reminded', 'Rae Reminded');
    const { context, page } = await openAs(browser, device);
    try {
      await page.goto(server.url, { waitUntil: 'load' });
      await inviteFromHome(page, 'Parent');
      await page.waitForFunction(
        () => (window as unknown as { shownNotices: string[] }).shownNotices.length > 0,
        undefined,
        { timeout: 20_000 },
      );
      const shown = await page.evaluate(() => (window as unknown as { shownNotices: string[] }).shownNotices);
      assert.deepEqual(shown, ['Check how it goes!']);
    } finally {
      await context.close();
    }
  },
};
