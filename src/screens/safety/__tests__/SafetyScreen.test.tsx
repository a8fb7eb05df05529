/*
 * Drives the safety screen through the app's store and navigation: sending the SOS, removing
 * contacts and opening the picker. The message composer, alerts, location, permissions and
 * analytics are doubles or mocks whose state is shared by the tests and reset before each one. A
 * case sets the outcome it wants, opens the screen with chosen contacts and presses a button. It
 * then checks the composed message, the tracked events, the alerts or the route.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { I18nSetup } from '@/localization';
import { ROUTES } from '@/navigation/routes';
import type { AlertDouble } from '@/platform/alert/testDouble';
import { createDeviceLocalization } from '@/platform/localization/testDouble';
import type { PermissionsDouble } from '@/platform/permissions/testDouble';
import type { PermissionStatus } from '@/platform/permissions/types';
import type { TextMessageDouble } from '@/platform/textMessage/testDouble';
import type { TextMessageOutcome } from '@/platform/textMessage/types';
import { AppAnalytics } from '@/services/analytics';
import { getLocation } from '@/services/tracking';

import { DAD, MUM, openSafety } from '@/testing/safety';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/textMessage', () => ({
  textMessage: require('@/platform/textMessage/testDouble').createTextMessageDouble(),
}));
jest.mock('@/platform/alert', () => {
  // One double serves both as the layer and behind showAlert, so alerts raised either way are
  // recorded where the tests look. It is exported a third time under its own name for the tests.
  const double = require('@/platform/alert/testDouble').createAlertDouble();
  return { alertLayer: double, showAlert: double.showAlert, double };
});
// Only getLocation is replaced; the rest of the module keeps its real behaviour.
jest.mock('@/services/tracking', () => ({
  ...jest.requireActual('@/services/tracking'),
  getLocation: jest.fn(),
}));
jest.mock('@/services/analytics', () => ({ AppAnalytics: { trackEvent: jest.fn(), trackScreenView: jest.fn() } }));
const { textMessage } = require('@/platform/textMessage') as { textMessage: TextMessageDouble };
const alerts = (require('@/platform/alert') as { double: AlertDouble }).double;
const permissions = require('@/platform/permissions').permissionsLayer as PermissionsDouble;
/* eslint-enable @typescript-eslint/no-require-imports */

const trackEvent = AppAnalytics.trackEvent as jest.Mock;
const locate = getLocation as jest.Mock;
const safetyEvents = () => trackEvent.mock.calls.filter(([category]) => category === 'safety').map(([, a]) => a);

// The loading screen's retry alert (the start-up chain finds no server here) has a button; the SOS alert has none.
const plainAlerts = () => alerts.calls.filter((alert) => alert.buttons === undefined);
/**
 * The button is found by its accessible name, which also works while the spinner is showing.
 */
const sosButton = () => screen.getByRole('button', { name: 'SOS' });
const user = () => userEvent.setup();
const INSTRUCTION = 'To send a signal for help you need to add Emergency Contacts';

beforeAll(() => I18nSetup.init({ localization: createDeviceLocalization('en-US') }));
beforeEach(() => {
  trackEvent.mockClear();
  // Unlike mockClear, mockReset also drops the resolved value, so a position set in one test
  // cannot leak into the next.
  locate.mockReset();
  textMessage.composed.length = 0;
  textMessage.outcome = 'sent';
  textMessage.failing = false;
  alerts.reset();
  Object.assign(permissions.statuses, { contacts: 'denied' });
  permissions.answers.contacts.length = 0;
  permissions.prompts.contacts = 0;
  permissions.failing.clear();
});

describe('the safety screen', () => {
  it('without emergency contacts shows the instruction and a grey SOS button that sends nothing', async () => {
    openSafety();
    expect(safetyEvents()).toEqual(['open']);
    expect(screen.getByText(INSTRUCTION)).toBeTruthy();
    expect(sosButton()).toBeDisabled();

    // Pressing the disabled button confirms that nothing reaches the composer, beyond the button
    // merely looking inactive.
    await user().press(sosButton());
    expect(textMessage.composed).toEqual([]);
  });

  it('sends the SOS message to every emergency contact in stored order, with the address and the map link', async () => {
    openSafety({ emergencyContacts: [MUM, DAD] });
    expect(screen.queryByText(INSTRUCTION)).toBeNull();
    expect(screen.getByText('Mum')).toBeTruthy();

    await user().press(sosButton());
    await waitFor(() => expect(safetyEvents()).toEqual(['open', 'sent']));
    // The body joins the address, a map link with latitude before longitude, and the same
    // coordinates once more as plain text.
    expect(textMessage.composed).toEqual([
      {
        recipients: ['+49 151 1111', '+49 151 2222'],
        body:
          "SOS. I'm in trouble! Demo Street 1 - http://localhost:8787/webmaps/maps?q=52.5163,13.3777 " +
          '52.5163,13.3777 . Tavrin',
      },
    ]);
    // A stored position is enough; the device is not asked for a new one.
    expect(locate).not.toHaveBeenCalled();
  });

  // With the same contact data as usual, the map link is missing and the coordinates appear only
  // once.
  it('in China mode sends the bare coordinates', async () => {
    openSafety({ emergencyContacts: [MUM], isChina: true });
    await user().press(sosButton());
    await waitFor(() => expect(textMessage.composed).toHaveLength(1));
    expect(textMessage.composed[0]?.body).toBe("SOS. I'm in trouble! Demo Street 1 - 52.5163,13.3777 . Tavrin");
  });

  it('without a stored position sends the one the device gives now', async () => {
    // The account opened here has no coordinates, so the pair in the expected body can only come
    // from this mock. The body also lacks the address and the dash that would follow it.
    locate.mockResolvedValue({ latitude: 48.137, longitude: 11.575 });
    openSafety({ emergencyContacts: [MUM], lastLocation: {}, address: '' });
    await user().press(sosButton());
    await waitFor(() => expect(textMessage.composed).toHaveLength(1));
    expect(textMessage.composed[0]?.body).toBe(
      "SOS. I'm in trouble! http://localhost:8787/webmaps/maps?q=48.137,11.575 48.137,11.575 . Tavrin",
    );
  });

  // Each row gives the name, the step that sets the composer's outcome, the safety events expected
  // and whether an alert appears. Only a sent message is tracked as sent, and only a failing
  // composer raises the alert; cancelled and unknown do neither.
  it.each<[string, () => void, string[], boolean]>([
    ['sent', () => undefined, ['open', 'sent'], false],
    ['cancelled', () => void (textMessage.outcome = 'cancelled'), ['open'], false],
    ['with an unknown outcome (the browser)', () => void (textMessage.outcome = 'unknown'), ['open'], false],
    ['without a composer', () => void (textMessage.failing = true), ['open'], true],
  ])('a message %s ends the sending state', async (_case, arrange, events, alerted) => {
    arrange();
    openSafety({ emergencyContacts: [MUM] });
    await user().press(sosButton());

    await waitFor(() => expect(screen.queryByTestId('sos-sending')).toBeNull());
    expect(within(sosButton()).getByText('SOS')).toBeTruthy();
    // Holds for the failing composer too, as the double records the attempt there as well.
    expect(textMessage.composed).toHaveLength(1);
    expect(safetyEvents()).toEqual(events);
    expect(plainAlerts()).toEqual(
      alerted ? [expect.objectContaining({ title: 'ERROR', message: 'Something went wrong, try again later' })] : [],
    );
  });

  it('shows a spinner while the composer is open and composes once however often SOS is pressed', async () => {
    // Receives the promise's resolve function, so the test itself decides when the composer
    // closes.
    let answer!: (outcome: TextMessageOutcome) => void;
    const compose = jest.spyOn(textMessage, 'compose');
    compose.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    try {
      openSafety({ emergencyContacts: [MUM, DAD] });
      await user().press(sosButton());
      await waitFor(() => expect(screen.getByTestId('sos-sending')).toBeTruthy());
      // The first message is still pending here, so this press must not open a second composer.
      await user().press(sosButton());
      expect(compose).toHaveBeenCalledTimes(1);

      // Resolving inside an async act lets the callback and the render it causes finish before the
      // spinner is looked for.
      await act(async () => answer('cancelled'));
      expect(screen.queryByTestId('sos-sending')).toBeNull();
      expect(safetyEvents()).toEqual(['open']);
    } finally {
      // Runs even when a check fails, so the replaced compose does not stay in place for later
      // tests.
      compose.mockRestore();
    }
  });

  it('removes a contact at once; removing the last one greys the button and brings the instruction back', async () => {
    const store = openSafety({ emergencyContacts: [MUM, DAD] });
    // Dad has no thumbnail: the default person icon stands in.
    expect(screen.getAllByTestId('contact-thumbnail')).toHaveLength(1);
    // Two contacts, one of each kind of picture: Mum's entry has a thumbnail.
    expect(screen.getAllByTestId('contact-default-picture')).toHaveLength(1);

    await user().press(screen.getByRole('button', { name: 'Remove Mum' }));
    expect(store.getState().contacts.emergencyContacts).toEqual([DAD]);
    // One contact is still enough to keep the SOS button active.
    expect(sosButton()).toBeEnabled();

    await user().press(screen.getByRole('button', { name: 'Remove Dad' }));
    expect(store.getState().contacts.emergencyContacts).toEqual([]);
    expect(sosButton()).toBeDisabled();
    expect(screen.getByText(INSTRUCTION)).toBeTruthy();
  });

  it('goes back to the map', async () => {
    const store = openSafety();
    await user().press(screen.getByRole('button', { name: 'Back' }));
    expect(store.getState().navigation.currentScreen).toBe(ROUTES.HOME);
  });

  describe('"Add Contact"', () => {
    // The columns are the status, the queued answer to the prompt, the route reached and the
    // number of prompts. A permission granted already still counts one, since it is requested in
    // any case; only the blocked one is never prompted for.
    it.each<[string, PermissionStatus, PermissionStatus | null, string, number]>([
      ['granted already', 'granted', null, ROUTES.ADD_CONTACTS, 1],
      ['granted at the prompt', 'denied', 'granted', ROUTES.ADD_CONTACTS, 1],
      ['refused at the prompt', 'denied', 'denied', ROUTES.NO_ACCESS_PERMISSION_SCREEN, 1],
      ['blocked: no prompt', 'blocked', null, ROUTES.NO_ACCESS_PERMISSION_SCREEN, 0],
      ['unavailable (the browser)', 'unavailable', null, ROUTES.NO_ACCESS_PERMISSION_SCREEN, 1],
    ])('with the permission %s opens the screen of its answer', async (_case, status, answer, route, prompts) => {
      permissions.statuses.contacts = status;
      if (answer) permissions.answers.contacts.push(answer);
      const store = openSafety();
      await user().press(screen.getByRole('button', { name: 'Add Contact' }));
      // The press returns before the permission is answered, so the route is polled; the prompts
      // are counted only after it has settled.
      await waitFor(() => expect(store.getState().navigation.currentScreen).toBe(route));
      expect(permissions.prompts.contacts).toBe(prompts);
    });

    it('stays on the safety screen without a word when the permission cannot be read', async () => {
      // Makes the permission double fail for contacts, as opposed to answering with a refusal.
      permissions.failing.add('contacts');
      const store = openSafety();
      await user().press(screen.getByRole('button', { name: 'Add Contact' }));
      // An empty async act gives the pending promises time to settle. The checks below expect that
      // nothing happened, so without it they could pass before the failure had come through.
      await act(async () => undefined);
      expect(store.getState().navigation.currentScreen).toBe(ROUTES.SAFETY);
      expect(plainAlerts()).toEqual([]);
    });
  });
});
