/*
 * Runs the contact screen against a development server started in this process, so a ticket
 * travels over real HTTP and can be examined at the far end. The help desk client is wrapped to
 * note each account the screen configures and then to point the real client at the local server.
 * From there the tests read the request log and the help desk's state, while alerts, mail,
 * navigation and analytics are replaced by doubles that record calls. Server and doubles are
 * shared by the tests, so everything they collect is emptied before each one.
 */
import { DeviceProps } from '@packages/device-props';
import type { HelpDeskAccount } from '@packages/help-desk';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { helpDeskState } from '@devserver/peers/helpDesk';
import { start, type RunningServer } from '@devserver/server';
import { settings } from '@/config/settings';
import { I18nSetup } from '@/localization';
import { back } from '@/navigation/NavigationService';
import type { AlertDouble } from '@/platform/alert/testDouble';
import { createDeviceLocalization } from '@/platform/localization/testDouble';
import { mail } from '@/platform/mail';
import type { MailDouble } from '@/platform/mail/testDouble';
import { createMemoryStorage } from '@/platform/storage/testDouble';
import { AppAnalytics } from '@/services/analytics';
import { createAppStore } from '@/store';
import { initialState as configInitial } from '@/store/config/reducer';
import { deferred } from '@/testing/onboarding';

import { ContactUsScreen } from '../ContactUsScreen';

/**
 * The address is filled in once the server is up; the wrapped client reads it when init is called,
 * not when the mock is built.
 */
const desk = { url: '', inits: [] as HelpDeskAccount[] };

// The screen's client, sent to this file's server instead of the address setting.
jest.mock('@packages/help-desk', () => {
  const actual = jest.requireActual('@packages/help-desk');
  const client = actual.createHelpDeskClient();
  return {
    ...actual,
    HelpDeskClient: {
      ...client,
      // The account is noted before its address is replaced, so the tests can still check the host
      // the screen asked for.
      init(account: HelpDeskAccount) {
        desk.inits.push(account);
        client.init({ ...account, baseUrl: `${desk.url}/helpdesk` });
      },
    },
  };
});
jest.mock('@/services/analytics', () => ({ AppAnalytics: { trackEvent: jest.fn(), trackScreenView: jest.fn() } }));
jest.mock('@/navigation/NavigationService', () => ({ back: jest.fn() }));
jest.mock('@/platform/mail', () => ({ mail: jest.requireActual('@/platform/mail/testDouble').createMailDouble() }));
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: jest.requireActual('@/platform/deviceInfo/testDouble').createDeviceInfoDouble(),
}));
// The double is also exported under its own name, so the tests can reset it and press its buttons
// while the app code sees the usual two exports.
jest.mock('@/platform/alert', () => {
  const { createAlertDouble } = jest.requireActual('@/platform/alert/testDouble');
  const double = createAlertDouble();
  return { alertLayer: double, showAlert: double.showAlert, double };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const alerts: AlertDouble = require('@/platform/alert').double;
const trackEvent = AppAnalytics.trackEvent as jest.Mock;
const mailDouble = mail as MailDouble;
/**
 * Both the server and the preloaded store start with this value, so a ticket is accepted unless a
 * test changes one side.
 */
const TOKEN = 'f'.repeat(64);
const IDS = settings.zendeskFieldIds;

let server: RunningServer;
beforeAll(async () => {
  I18nSetup.init({ localization: createDeviceLocalization('en-US') });
  // Port 0 lets the system pick a free port, so the address is known only after start resolves.
  server = await start({ port: 0 });
  desk.url = server.url;
});
afterAll(() => server.close());

const helpDesk = () => helpDeskState(server.state);
// The lists are emptied in place because the server and the mocks keep hold of the same arrays.
// clearAllMocks forgets calls but leaves implementations, so the device spies are set again here;
// otherwise the pending identifier of one test would leak into the next.
beforeEach(() => {
  jest.clearAllMocks();
  alerts.reset();
  mailDouble.opened.length = 0;
  desk.inits.length = 0;
  helpDesk().tickets.length = 0;
  helpDesk().token = TOKEN;
  helpDesk().failWith = null;
  server.requests.length = 0;
  jest.spyOn(DeviceProps, 'getIDFO').mockResolvedValue('idfo-0001');
  jest.spyOn(DeviceProps, 'getIDFA').mockResolvedValue('');
  jest.spyOn(DeviceProps, 'getIDFV').mockResolvedValue('VENDOR-0001');
  jest.spyOn(DeviceProps, 'getFirebaseId').mockResolvedValue('app-instance-1');
});

/**
 * The store is returned so that a test can change the configuration while the screen is mounted.
 */
function renderScreen() {
  const { store } = createAppStore({
    storage: createMemoryStorage(),
    preloadedState: { config: { ...configInitial, authZendescToken: TOKEN } },
  });
  render(
    <Provider store={store}>
      <ContactUsScreen />
    </Provider>,
  );
  return store;
}

/**
 * By default the optional name and subject stay empty, and the seven-word text clears the minimum
 * of five. The server's answer may arrive after this returns, so callers wait for the sheet or the
 * alert.
 */
async function fillAndSubmit({ name = '', subject = '', email = 'jo@example.com' } = {}) {
  fireEvent.changeText(screen.getByLabelText('Who are you:'), name);
  fireEvent.changeText(screen.getByLabelText('Your Email:'), email);
  fireEvent.changeText(screen.getByLabelText('Subject:'), subject);
  fireEvent.press(screen.getByRole('combobox', { name: 'Request Category' }));
  fireEvent.press(screen.getByRole('menuitem', { name: 'Bug' }));
  fireEvent.changeText(screen.getByLabelText('How can I help you?'), 'The map does not show my son');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
}

const ticketPosts = () => server.requests.filter((r) => r.method === 'POST' && r.path === '/helpdesk/api/v2/tickets');
/**
 * Any further arguments are kept, so an event that carried extra details would fail the exact
 * comparisons below.
 */
const events = () => trackEvent.mock.calls.map(([category, action, ...rest]) => [category, action, ...rest]);

describe('filing a ticket', () => {
  it("posts the form with the device's facts, signed with the configured token, and thanks the user", async () => {
    renderScreen();
    // The facts are gathered at mount; the ticket waits for nothing else.
    await act(async () => undefined);
    await fillAndSubmit({ name: 'Jo Smith', subject: 'Login', email: '  Jo@Example.com ' });

    await waitFor(() => expect(screen.getByText('Hey!')).toBeOnTheScreen());
    expect(screen.getByText('Your letter has been sent! We will contact you soon')).toBeOnTheScreen();
    // One entry means the client was configured once, with the host from the settings and not the
    // local address.
    expect(desk.inits).toEqual([{ baseUrl: settings.zendeskHost, fieldIds: IDS, authToken: TOKEN }]);
    const [post] = ticketPosts();
    expect(post.headers.authorization).toBe(`Bearer ${TOKEN}`);
    // Comparing strings pins the order of keys and custom fields as well as their values. The
    // address typed with blanks around it arrives trimmed, its capitals untouched.
    expect(JSON.stringify(post.body)).toBe(
      JSON.stringify({
        ticket: {
          subject: '[Tavrin]Login',
          mail: 'Jo@Example.com',
          comment: { body: 'The map does not show my son' },
          custom_fields: [
            { id: IDS.idfo, value: 'idfo-0001' },
            { id: IDS.idfv, value: 'VENDOR-0001' },
            { id: IDS.firebaseId, value: 'app-instance-1' },
            { id: IDS.app_name, value: ['tavrin'] },
            { id: IDS.tracker, value: 'app' },
            { id: IDS.version, value: '4.5.17' },
            { id: IDS.platform, value: 'ios' },
            { id: IDS.platform_version, value: '17.2' },
            { id: IDS.device_name, value: 'Apple iPhone 13 iPhone14,5' },
            { id: IDS.category, value: 'BUG' },
          ],
          requester: { name: 'Jo Smith', email: 'Jo@Example.com' },
          tags: ['tavrin', 'tracker.app'],
        },
      }),
    );
    expect(helpDesk().tickets).toHaveLength(1);
    expect(events()).toEqual([['zendesk', 'send_ticket']]);
  });

  it('before the facts arrive, sends the category as the only custom field and no tags; an empty name and subject fall back', async () => {
    // This promise stays open during the submit, which holds the device facts back for as long as
    // the test needs.
    const idfo = deferred<string>();
    jest.spyOn(DeviceProps, 'getIDFO').mockReturnValue(idfo.promise);
    renderScreen();
    await fillAndSubmit();

    await waitFor(() => expect(screen.getByText('Hey!')).toBeOnTheScreen());
    const { ticket } = helpDesk().tickets[0];
    // toMatchObject lets an object have more keys but compares arrays at full length, so the
    // single custom field and the empty tags are exact. With no name the address stands in, and
    // with no subject only the bracketed prefix is left.
    expect(ticket).toMatchObject({
      subject: '[Tavrin]',
      custom_fields: [{ id: IDS.category, value: 'BUG' }],
      requester: { name: 'jo@example.com', email: 'jo@example.com' },
      tags: [],
    });
    // Settled inside act, so that whatever the late facts set off runs before the test ends.
    await act(async () => idfo.resolve('late'));
  });

  it('"Got it" closes the sheet and the screen goes back 300 ms later', async () => {
    renderScreen();
    await fillAndSubmit();
    await waitFor(() => expect(screen.getByText('Hey!')).toBeOnTheScreen());
    let wentBackAt = 0;
    // The time is taken inside the call itself; reading it after waitFor would add the polling
    // delay to the measurement.
    (back as jest.Mock).mockImplementation(() => (wentBackAt = Date.now()));
    const pressedAt = Date.now();
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    // Closing is immediate and going back is not, so both are checked before any waiting.
    expect(screen.queryByText('Hey!')).toBeNull();
    expect(back).not.toHaveBeenCalled();
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    // Never before the sheet has slid away (the timer may round down by a millisecond).
    expect(wentBackAt - pressedAt).toBeGreaterThanOrEqual(299);
  });

  it('a changed token is used for the next ticket', async () => {
    const store = renderScreen();
    // The server's token changes along with the store's, so a ticket still signed with the old one
    // would be refused and the sheet would not appear.
    helpDesk().token = 'e'.repeat(64);
    act(() => {
      store.dispatch({ type: 'CONFIG/SAVE_REMOTE_CONFIG', payload: { authZendescToken: 'e'.repeat(64) } });
    });
    await fillAndSubmit();
    await waitFor(() => expect(screen.getByText('Hey!')).toBeOnTheScreen());
    // The client is configured once for each token: first with the preloaded one, then again after
    // the dispatch.
    expect(desk.inits.map((account) => account.authToken)).toEqual([TOKEN, 'e'.repeat(64)]);
    expect(ticketPosts()[0].headers.authorization).toBe(`Bearer ${'e'.repeat(64)}`);
  });
});

describe('a ticket the help desk does not take', () => {
  // The first case makes the server fail outright; the second changes the token it expects while
  // the app keeps the old one. Both must look the same to the user.
  it.each([
    ['the help desk is down', () => (helpDesk().failWith = 503)],
    ['the token is refused', () => (helpDesk().token = '1'.repeat(64))],
  ])(
    'when %s: the alert offers the mail, the form stays filled, and nothing about the failure is sent',
    async (_case, fail) => {
      fail();
      renderScreen();
      await fillAndSubmit({ subject: 'Login' });

      await waitFor(() => expect(alerts.calls).toHaveLength(1));
      const alert = alerts.last();
      expect(alert).toMatchObject({
        title: 'Something went wrong',
        message: "While we're fixing this issue, please, contact us via email client.",
      });
      expect(alert?.buttons?.map(({ text, style }) => [text, style])).toEqual([
        ['Go to mail', 'cancel'],
        ['Cancel', undefined],
      ]);
      // The same two events are expected in both cases, and neither carries a status code or a
      // message.
      expect(events()).toEqual([
        ['zendesk', 'send_ticket'],
        ['zendesk', 'token_expired'],
      ]);
      expect(screen.queryByText('Hey!')).toBeNull();
      // The text typed earlier is still there and the button is enabled, so the user can try again
      // without filling in the form anew.
      expect(screen.getByLabelText('Subject:').props.value).toBe('Login');
      expect(screen.getByRole('button', { name: 'Submit' })).not.toBeDisabled();
      // The app signs with TOKEN in both cases, so this shows that it reaches neither the alert
      // nor the analytics.
      expect(JSON.stringify([alerts.calls, trackEvent.mock.calls])).not.toContain(TOKEN);

      alerts.press('Cancel');
      expect(mailDouble.opened).toEqual([]);
    },
  );

  it('"Go to mail" opens the feedback mail without a text of its own', async () => {
    helpDesk().failWith = 500;
    renderScreen();
    await fillAndSubmit();
    await waitFor(() => expect(alerts.calls).toHaveLength(1));

    await act(async () => alerts.press('Go to mail'));

    await waitFor(() => expect(mailDouble.opened).toHaveLength(1));
    // Splitting at the question mark leaves the recipient on one side and the encoded subject and
    // body on the other; URLSearchParams decodes the latter.
    const [address, query] = mailDouble.opened[0].split('?');
    const params = new URLSearchParams(query);
    expect(address).toBe(`mailto:${configInitial.publisherSpecificParams.support}`);
    expect(params.get('subject')).toBe('[Tavrin] Feedback | idfo-0001');
    // The body opens with four line breaks and goes straight on to the technical details, so
    // nothing from the form has been put in. Only the beginning is compared.
    expect(params.get('body')?.startsWith('\n\n\n\n    Tracker Name: null\n')).toBe(true);
  });
});
