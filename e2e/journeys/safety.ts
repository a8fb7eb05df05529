import assert from 'node:assert/strict';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { collectorState } from '../../devserver/peers/collector';
import type { RunningServer } from '../../devserver/server';
import { settings } from '../../src/config/settings';
import { entry, signInAsDemoParent } from '../demoSession';
import type { Journey } from '../types';

/** Where the browser starts, and where it is when the call for help goes out. */
const START_POSITION = { latitude: 52.52, longitude: 13.405, accuracy: 25 };
const BROWSER_POSITION = { latitude: 52.5163, longitude: 13.3777, accuracy: 25 };
const COORDINATES = `${BROWSER_POSITION.latitude},${BROWSER_POSITION.longitude}`;
/** The two emergency contacts the device chose earlier (the browser has no phone book to choose them from). */
const CONTACTS = [
  { id: 'journey-1', name: 'Mum Demo', phone: '+49 151 1111111', image: '' },
  { id: 'journey-2', name: 'Dad Demo', phone: '+49 170 2222222', image: '' },
];
const INSTRUCTION = 'To send a signal for help you need to add Emergency Contacts';

/**
 * Plain script text (the test runner's compiler would add helpers to a function the page does not have): the saved
 * emergency contacts on the first start, and every "sms:" address the page hands to the browser, caught instead of
 * opened.
 */
const PAGE_SCRIPT = `
  (() => {
    if (!localStorage.getItem('persist:contacts')) {
      localStorage.setItem('persist:contacts', ${JSON.stringify(entry({ emergencyContacts: CONTACTS }))});
    }
    window.__smsAddresses = [];
    const open = window.open.bind(window);
    window.open = (url, ...rest) => {
      if (String(url).startsWith('sms:')) {
        window.__smsAddresses.push(String(url));
        return null;
      }
      return open(url, ...rest);
    };
  })();
`;

/** The analytics events of one category that reached the maker's collector, by action. */
function collectedActions(server: RunningServer, category: string): string[] {
  return collectorState(server.state).events.flatMap((received) =>
    ((received.body.events ?? []) as { event_name?: string }[])
      .map((event) => event.event_name ?? '')
      .filter((name) => name.startsWith(`${category}_`))
      .map((name) => name.slice(category.length + 1)),
  );
}

/** The fields of a saved slice in the page's storage. */
async function savedSlice(page: Page, slice: string): Promise<Record<string, unknown>> {
  return page.evaluate((key) => {
    const outer = JSON.parse(localStorage.getItem(`persist:${key}`) ?? '{}') as Record<string, string>;
    return Object.fromEntries(Object.entries(outer).map(([field, value]) => [field, JSON.parse(value)]));
  }, slice);
}

/** An "sms:" address read back: its recipients and its body. */
function readSmsAddress(address: string): { recipients: string[]; body: string } {
  const match = /^sms:([^?]*)\?body=(.*)$/.exec(address);
  assert.ok(match, `an sms: address with a body (${address})`);
  return {
    recipients: (match[1] ?? '').split(',').map(decodeURIComponent),
    body: decodeURIComponent(match[2] ?? ''),
  };
}

/**
 * The demo family's parent with two emergency contacts opens Safety from the map's SOS button and sends the SOS: the
 * message goes to both numbers with the address and a web-map link to the browser's position. "Add Contact" leads
 * to the no-access screen, as the browser has no phone book; removed contacts stay removed after a reload.
 */
export const safety: Journey = {
  name: 'the SOS message goes to the emergency contacts with the address and a map link to the position',
  async run({ browser, server, artifactsDir }) {
    const context = await browser.newContext({
      permissions: ['geolocation'],
      geolocation: START_POSITION,
      viewport: { width: 390, height: 844 },
    });
    await signInAsDemoParent(context);
    await context.addInitScript(PAGE_SCRIPT);
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    });
    const shot = (name: string) => page.screenshot({ path: path.join(artifactsDir, `safety-${name}.png`) });
    try {
      await page.goto(server.url, { waitUntil: 'load' });
      // The device moves once the map is up, so the map hears of it whenever the first fix came; the account's
      // position is the one the server confirms after the device reported it.
      await page.locator('[data-testid^="pin-"]').first().waitFor({ timeout: 30_000 });
      await context.setGeolocation(BROWSER_POSITION);
      await page
        .waitForFunction(
          ({ latitude, longitude }) => {
            const saved = JSON.parse(localStorage.getItem('persist:account') ?? '{}') as Record<string, string>;
            const last = JSON.parse(saved.lastLocation ?? '{}') as { latitude?: number; longitude?: number };
            return last.latitude === latitude && last.longitude === longitude;
          },
          BROWSER_POSITION,
          { timeout: 30_000 },
        )
        .catch(async (error: unknown) => {
          await shot('failed');
          throw new Error(`the account never took the browser's position: ${String(error)}`);
        });

      await page.getByRole('button', { name: 'SOS', exact: true }).click();
      await page.getByText('Emergency contacts').waitFor();
      for (const contact of CONTACTS) await page.getByText(contact.name).waitFor();
      await shot('screen');

      // SOS: the browser opens the "sms:" address; the outcome is unknown, so the button is ready again at once.
      await page.getByRole('button', { name: 'SOS', exact: true }).click();
      await page.waitForFunction(() => (window as unknown as { __smsAddresses: string[] }).__smsAddresses.length > 0);
      const [address, ...more] = await page.evaluate(
        () => (window as unknown as { __smsAddresses: string[] }).__smsAddresses,
      );
      assert.deepEqual(more, [], 'one message per press');
      const { recipients, body } = readSmsAddress(address ?? '');
      assert.deepEqual(
        recipients,
        CONTACTS.map((contact) => contact.phone),
      );
      const link = `${settings.webMapsHost}/maps?q=${COORDINATES}`;
      assert.equal(body, `SOS. I'm in trouble! Demo Street 1 - ${link} ${COORDINATES} . Tavrin`);
      await page.getByTestId('sos-sending').waitFor({ state: 'detached', timeout: 5_000 });

      // The link opens the web map of that point.
      const map = await page.request.get(link);
      assert.equal(map.status(), 200);
      assert.match(await map.text(), new RegExp(`data-latitude="${BROWSER_POSITION.latitude}"`));

      // No phone book in the browser: "Add Contact" ends on the no-access screen, and asking again changes nothing.
      await page.getByRole('button', { name: 'Add Contact' }).click();
      await page.getByText('No access to Contacts').waitFor();
      await page.getByRole('button', { name: 'Change Settings' }).click();
      await page.waitForTimeout(300);
      await page.getByText('No access to Contacts').waitFor();
      await shot('no-access');
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByText('Emergency contacts').waitFor();

      // Removing both contacts greys the button and brings the instruction back; that survives a reload.
      for (const contact of CONTACTS) await page.getByRole('button', { name: `Remove ${contact.name}` }).click();
      await page.getByText(INSTRUCTION).waitFor();
      assert.equal(await page.getByRole('button', { name: 'SOS', exact: true }).isDisabled(), true);
      await shot('no-contacts');
      await page.waitForFunction(() => {
        const saved = JSON.parse(localStorage.getItem('persist:contacts') ?? '{}') as Record<string, string>;
        return saved.emergencyContacts === '[]';
      });
      await page.reload({ waitUntil: 'load' });
      await page.getByRole('button', { name: 'SOS', exact: true }).click();
      await page.getByText(INSTRUCTION).waitFor();
      assert.deepEqual((await savedSlice(page, 'contacts')).emergencyContacts, []);

      // The tracker sends its queue every few seconds: the opening reached it, a "sent" never does.
      const deadline = Date.now() + 15_000;
      while (!collectedActions(server, 'safety').includes('open') && Date.now() < deadline) {
        await page.waitForTimeout(250);
      }
      assert.ok(collectedActions(server, 'safety').includes('open'), 'the opening was reported');
      assert.ok(!collectedActions(server, 'safety').includes('sent'), 'an unknown outcome is not reported as sent');
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  },
};
