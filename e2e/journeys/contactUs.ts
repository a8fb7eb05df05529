import assert from 'node:assert/strict';
import path from 'node:path';

import { helpDeskState } from '../../devserver/peers/helpDesk';
import { settings } from '../../src/config/settings';
import { signInAsDemoParent } from '../demoSession';
import type { Journey } from '../types';

const REQUEST = {
  name: 'Alex Demo',
  email: ' alex.demo@example.com ',
  subject: 'Login',
  text: 'My son does not show on the map since yesterday',
};

type MailWindow = Window & { openedAddresses?: string[] };

/**
 * The demo family's parent opens "Contact us" from the Profile tab, is told what is missing, files a ticket that the
 * local help desk keeps, and sees the thanks sheet; a second request while the help desk is down ends in the alert
 * that offers the feedback mail.
 */
export const contactUs: Journey = {
  name: 'a signed-in parent files a help-desk ticket from the Profile tab and is thanked',
  async run({ browser, server, artifactsDir }) {
    const desk = helpDeskState(server.state);
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await signInAsDemoParent(context);
    // The browser's mail handler stands outside the app: the addresses handed to it are only noted.
    await context.addInitScript(() => {
      const noted: string[] = [];
      (window as MailWindow).openedAddresses = noted;
      window.open = (address?: string | URL) => {
        noted.push(String(address));
        return null;
      };
    });
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      // The help desk is switched off on purpose for the last request; the browser logs the refused post.
      const refused = desk.failWith !== null && message.text().includes('status of 503');
      if (message.type() === 'error' && !refused) problems.push(`console error: ${message.text()}`);
    });
    const shot = (name: string) => page.screenshot({ path: path.join(artifactsDir, `${name}.png`) });

    const openContactUs = async () => {
      await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 30_000 });
      await page.getByText('Contact us', { exact: true }).click({ timeout: 15_000 });
      await page.getByText('Contact Us', { exact: true }).waitFor({ timeout: 15_000 });
    };
    const fill = async () => {
      await page.getByLabel('Who are you:').fill(REQUEST.name);
      await page.getByLabel('Your Email:').fill(REQUEST.email);
      await page.getByLabel('Subject:').fill(REQUEST.subject);
      await page.getByRole('combobox', { name: 'Request Category' }).click();
      await page.getByRole('menuitem', { name: 'Bug' }).click();
      await page.getByLabel('How can I help you?').fill(REQUEST.text);
    };
    const submit = () => page.getByRole('button', { name: 'Submit' }).click();

    try {
      await page.goto(server.url, { waitUntil: 'load' });
      await openContactUs();
      await shot('contact-us');

      // An empty form names every field, the optional ones too, and sends nothing.
      await submit();
      await page.getByText('Please check your e-mail').waitFor();
      await page.getByText('Please enter the details(At least 5 words)').waitFor();
      // The errors fade in.
      await page.waitForTimeout(500);
      await shot('contact-us-errors');
      assert.equal(desk.tickets.length, 0);

      await fill();
      // The corrected fields' errors fade out.
      await page.waitForTimeout(500);
      await page.getByRole('combobox', { name: 'Request Category' }).click();
      await shot('contact-us-categories');
      await page.getByRole('menuitem', { name: 'Bug' }).click();
      await shot('contact-us-filled');
      await submit();
      await page.getByText('Hey!', { exact: true }).waitFor({ timeout: 15_000 });
      // Let the sheet finish sliding in.
      await page.waitForTimeout(700);
      await shot('contact-us-thanks');

      assert.equal(desk.tickets.length, 1);
      const { ticket } = desk.tickets[0] as { ticket: Record<string, unknown> };
      const ids = settings.zendeskFieldIds;
      const fields = new Map((ticket.custom_fields as { id: number; value: unknown }[]).map((f) => [f.id, f.value]));
      assert.equal(ticket.subject, '[Tavrin]Login');
      assert.equal(ticket.mail, 'alex.demo@example.com');
      assert.deepEqual(ticket.comment, { body: REQUEST.text });
      assert.deepEqual(ticket.requester, { name: REQUEST.name, email: 'alex.demo@example.com' });
      assert.deepEqual(ticket.tags, ['tavrin', 'tracker.app']);
      assert.deepEqual(fields.get(ids.app_name), ['tavrin']);
      assert.equal(fields.get(ids.platform), 'ios');
      assert.equal(fields.get(ids.category), 'BUG');
      assert.match(String(fields.get(ids.idfo)), /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/, 'the install id goes along');

      // "Got it" closes the sheet, and the screen returns to the profile.
      await page.getByRole('button', { name: 'Got it' }).click();
      await page.getByText('Contact Us', { exact: true }).waitFor({ state: 'detached', timeout: 10_000 });
      await page.getByText('Contact us', { exact: true }).waitFor();

      // With the help desk down, the request fails and the mail is offered instead.
      desk.failWith = 503;
      await openContactUs();
      await fill();
      await submit();
      await page.getByText('Something went wrong', { exact: true }).waitFor({ timeout: 15_000 });
      await page.waitForTimeout(500);
      await shot('contact-us-failed');
      await page.getByRole('button', { name: 'Go to mail' }).click();
      const opened = await page.waitForFunction(() => (window as MailWindow).openedAddresses?.[0]);
      const address = String(await opened.jsonValue());
      assert.ok(address.startsWith('mailto:'), `a mail address was opened (${address})`);
      const query = new URLSearchParams(address.slice(address.indexOf('?') + 1));
      assert.match(query.get('subject') ?? '', /^\[Tavrin\] Feedback \| [0-9a-f-]{36}$/);
      assert.ok(query.get('body')?.startsWith('\n\n\n\n    Tracker Name: null\n'), 'the report follows an empty text');
      assert.equal(desk.tickets.length, 1, 'the failed request kept nothing');
      // The form keeps what was typed.
      assert.equal(await page.getByLabel('Subject:').inputValue(), REQUEST.subject);
      assert.deepEqual(problems, []);
    } catch (error) {
      await shot('contact-us-failed-run').catch(() => undefined);
      throw new Error(`${error instanceof Error ? error.message : String(error)}\nseen: ${problems.join('; ')}`);
    } finally {
      await context.close();
    }
  },
};
