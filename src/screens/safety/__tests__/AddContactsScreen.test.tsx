/*
 * Drives the contacts picker and the no-access screen through the app's store and navigation, with
 * the device's side replaced by doubles. These doubles are shared and mutable: beforeEach resets
 * them, and a case changes what it needs before it opens a screen. The helpers start from the
 * safety screen and go on to the picker or the no-access screen. Checks then read accessible roles
 * and labels, the store's state and the calls the doubles recorded.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { I18nSetup } from '@/localization';
import { back, navigate } from '@/navigation/NavigationService';
import { ROUTES } from '@/navigation/routes';
import type { PhoneBookEntry } from '@/platform/contacts/types';
import type { createEditionDouble } from '@/platform/edition/testDouble';
import { createDeviceLocalization } from '@/platform/localization/testDouble';
import type { PermissionsDouble } from '@/platform/permissions/testDouble';
import type { PermissionStatus } from '@/platform/permissions/types';
import { createMemoryStorage } from '@/platform/storage/testDouble';
import type { createSystemSettingsDouble } from '@/platform/systemSettings/testDouble';
import { AppAnalytics } from '@/services/analytics';
import { addEmergencyContacts } from '@/store/contacts/actions';
import { loadContacts } from '@/store/contacts/thunks';
import type { PhoneContact } from '@/store/contacts/types';
import * as rateThunks from '@/store/rate/thunks';
import { boot } from '@/testing/testStore';

import { DAD, openSafety } from '@/testing/safety';

/* eslint-disable @typescript-eslint/no-require-imports */
const mockBook: { entries: PhoneBookEntry[]; failing: boolean } = { entries: [], failing: false };
// Jest hoists this call above the imports and lets its factory refer to outer variables only when
// their names start with "mock". The book is read at each call of getAll, so a test can swap the
// entries or make the read fail at any time.
jest.mock('@/platform/contacts', () => ({
  phoneBook: {
    getAll: async () => {
      if (mockBook.failing) throw new Error('no permission');
      // Hands out a copy of each entry, so setting a field on a result does not change the shared
      // BOOK. The copy is shallow: the phoneNumbers arrays are still the same ones.
      return mockBook.entries.map((entry) => ({ ...entry }));
    },
  },
}));
// The double is required inside the factory because the hoisted call runs before the file's
// imports are ready.
jest.mock('@/platform/edition', () => require('@/platform/edition/testDouble').createEditionDouble());
jest.mock('@/platform/systemSettings', () => ({
  SystemSettings: require('@/platform/systemSettings/testDouble').createSystemSettingsDouble(),
}));
jest.mock('@/services/analytics', () => ({ AppAnalytics: { trackEvent: jest.fn(), trackScreenView: jest.fn() } }));
/**
 * Requiring the mocked module returns the same instance that the screens use, here with the
 * double's type so that its controls can be reached.
 */
const edition = require('@/platform/edition') as ReturnType<typeof createEditionDouble>;
const { SystemSettings } = require('@/platform/systemSettings') as {
  SystemSettings: ReturnType<typeof createSystemSettingsDouble>;
};
const permissions = require('@/platform/permissions').permissionsLayer as PermissionsDouble;
/* eslint-enable @typescript-eslint/no-require-imports */

const trackEvent = AppAnalytics.trackEvent as jest.Mock;
/**
 * Reduces the recorded calls to the action names of the safety category, in the order they were
 * tracked.
 */
const safetyEvents = () => trackEvent.mock.calls.filter(([category]) => category === 'safety').map(([, a]) => a);

/**
 * Leaving out the number gives an entry with no phone numbers rather than one with an undefined
 * number.
 */
const entry = (id: string, givenName: string, familyName: string, number?: string, thumbnailPath?: string) => ({
  id,
  givenName,
  familyName,
  thumbnailPath,
  phoneNumbers: number === undefined ? [] : [{ number }],
});

/** A small phone book: unsorted, one number with blanks and dashes, and Dad's second entry under a new number. */
const BOOK: PhoneBookEntry[] = [
  entry('p1', 'Zoe', 'Adams', '+1 555-0101'),
  entry('p2', 'anna', 'Berg', '5550102', 'file:///anna.jpg'),
  entry('p3', 'Dad', 'Office', '+49 151 2222'),
  entry('p4', 'Dad', 'Mobile', '+49 170 3333'),
  entry('p5', 'Émile', 'Roux', '5550199'),
];

/**
 * Each row is a checkbox labelled with the contact's name, so this gives the names in screen
 * order. The query form returns an empty array when there are no rows instead of throwing.
 */
const shownNames = () => screen.queryAllByRole('checkbox').map((row) => row.props.accessibilityLabel as string);
const addButton = () => screen.queryByRole('button', { name: 'Add contact' });
const user = () => userEvent.setup();

/** On the one safety screen, right over the map: going back once more reaches the map. */
function expectBackOnSafety(store: ReturnType<typeof openSafety>) {
  // The second step back is the real proof: a picker, a no-access screen or a second safety screen
  // left in the stack would appear there instead of the map.
  expect(store.getState().navigation.currentScreen).toBe(ROUTES.SAFETY);
  act(() => back());
  expect(store.getState().navigation.currentScreen).toBe(ROUTES.HOME);
}

/** The safety screen with Dad as the one emergency contact, and the picker opened over it. */
async function openPicker(store = openSafety({ emergencyContacts: [DAD] })) {
  // Navigates straight to the picker and so skips the permission step. The phone book is read
  // asynchronously, so the helper returns only once the spinner has gone.
  act(() => navigate(ROUTES.ADD_CONTACTS));
  await waitFor(() => expect(screen.queryByTestId('contacts-loading')).toBeNull());
  return store;
}

// Fixes the language, since the tests find buttons and fields by their English labels.
beforeAll(() => I18nSetup.init({ localization: createDeviceLocalization('en-US') }));
// The arrays are emptied in place because the doubles hold on to these very objects. The starting
// point is iOS with the contacts permission denied.
beforeEach(() => {
  trackEvent.mockClear();
  mockBook.entries = BOOK;
  mockBook.failing = false;
  edition.set('ios');
  SystemSettings.opened.length = 0;
  permissions.statuses.contacts = 'denied';
  permissions.answers.contacts.length = 0;
  permissions.prompts.contacts = 0;
  permissions.settingsOpened = 0;
});

describe('the emergency contacts picker', () => {
  // Sorting ignores case and places accents by letter. By plain character codes "anna" and "Émile"
  // would both come after "Zoe".
  it('lists the phone book by name without the numbers already chosen, and offers no add button yet', async () => {
    await openPicker();
    expect(safetyEvents()).toEqual(['open', 'AddContacts_open']);
    // Dad's office number is an emergency contact already; his other entry is offered.
    expect(shownNames()).toEqual(['anna Berg', 'Dad Mobile', 'Émile Roux', 'Zoe Adams']);
    expect(addButton()).toBeNull();
  });

  // Numbers are matched as they are written: "55501" occurs in 5550102 and 5550199, but +1
  // 555-0101 has a dash after 555.
  it.each([
    ['a name part in any case', 'ANNA', ['anna Berg']],
    ['digits as the phone book writes them', '555-01', ['Zoe Adams']],
    ['a run of digits across a dash: not found', '55501', ['anna Berg', 'Émile Roux']],
    ['nothing', '', ['anna Berg', 'Dad Mobile', 'Émile Roux', 'Zoe Adams']],
  ])('searches by %s', async (_case, text, expected) => {
    await openPicker();
    fireEvent.changeText(screen.getByLabelText('Search'), text);
    expect(shownNames()).toEqual(expected);
  });

  it('a new read of the phone book shows it whole again, whatever the search field holds', async () => {
    const store = await openPicker();
    fireEvent.changeText(screen.getByLabelText('Search'), 'zoe');
    expect(shownNames()).toEqual(['Zoe Adams']);

    // Builds a new array, so BOOK stays as it is for the following tests.
    mockBook.entries = [...BOOK, entry('p6', 'Bo', 'Chen', '5550106')];
    // The async act waits for the load and the renders it causes, so the names are read from the
    // new list.
    await act(async () => {
      await store.dispatch(loadContacts());
    });
    expect(shownNames()).toEqual(['anna Berg', 'Bo Chen', 'Dad Mobile', 'Émile Roux', 'Zoe Adams']);
  });

  // The second press removes the contact by its id, and the button disappears with the last tick.
  it('ticking and unticking the same contact leaves nothing to add', async () => {
    await openPicker();
    await user().press(screen.getByRole('checkbox', { name: 'Zoe Adams' }));
    expect(screen.getByRole('checkbox', { name: 'Zoe Adams' })).toBeChecked();
    expect(addButton()).toBeTruthy();

    await user().press(screen.getByRole('checkbox', { name: 'Zoe Adams' }));
    expect(screen.getByRole('checkbox', { name: 'Zoe Adams' })).not.toBeChecked();
    expect(addButton()).toBeNull();
  });

  it('adds the ticked contacts in the order ticked, asks for a rating, and goes back to the safety screen', async () => {
    // The spy records the trigger while the original function still runs.
    const rate = jest.spyOn(rateThunks, 'showRateUsByTrigger');
    // The test keeps the storage in hand so that a second store can be booted from it later.
    const storage = createMemoryStorage();
    const { store, persistor } = await boot(storage);
    act(() => void store.dispatch(addEmergencyContacts([DAD])));
    await openPicker(openSafety({ store }));

    await user().press(screen.getByRole('checkbox', { name: 'Zoe Adams' }));
    await user().press(screen.getByRole('checkbox', { name: 'anna Berg' }));
    await user().press(addButton()!);

    // Zoe was ticked first and therefore precedes anna, although the list shows anna above her.
    // Dad stays in front because new contacts are appended.
    const added: PhoneContact[] = [
      DAD,
      { id: 'p1', name: 'Zoe Adams', phone: '+1 555-0101', image: '' },
      { id: 'p2', name: 'anna Berg', phone: '5550102', image: 'file:///anna.jpg' },
    ];
    expect(store.getState().contacts.emergencyContacts).toEqual(added);
    expect(safetyEvents()).toEqual(['open', 'AddContacts_open', 'contact_add']);
    expect(rate).toHaveBeenCalledWith('emergency_contact');
    expect(screen.getByText('Zoe Adams')).toBeTruthy();
    expectBackOnSafety(store);

    // The chosen contacts survive a restart; the phone book itself is not kept.
    await persistor.flush();
    // Booting a second store from the same storage plays the restart; the flush before it makes
    // sure that pending writes have arrived.
    const restarted = await boot(storage);
    expect(restarted.store.getState().contacts.emergencyContacts).toEqual(added);
    expect(restarted.store.getState().contacts.contacts).toEqual([]);
    rate.mockRestore();
  });

  it('its back button returns to the safety screen and adds nothing', async () => {
    const store = await openPicker();
    // The tick is made on purpose: it shows that a selection never added is dropped on the way
    // back.
    await user().press(screen.getByRole('checkbox', { name: 'Zoe Adams' }));
    await user().press(screen.getByRole('button', { name: 'Back' }));
    expect(store.getState().contacts.emergencyContacts).toEqual([DAD]);
    expectBackOnSafety(store);
  });

  // The arrange step runs inside the test, after beforeEach has reset the book. With the failing
  // read, openPicker also proves that the loading state ends, since it waits for the spinner to
  // go.
  it.each([
    ['an empty phone book', () => void (mockBook.entries = [])],
    ['a phone book that cannot be read', () => void (mockBook.failing = true)],
  ])('with %s lists nobody and offers no add button', async (_case, arrange) => {
    arrange();
    await openPicker();
    expect(shownNames()).toEqual([]);
    expect(addButton()).toBeNull();
  });
});

describe('the no-access screen', () => {
  // Goes to the screen directly and presses its button, so the permission state must be set before
  // this is called.
  async function openNoAccess() {
    const store = openSafety();
    act(() => navigate(ROUTES.NO_ACCESS_PERMISSION_SCREEN));
    await user().press(screen.getByRole('button', { name: 'Change Settings' }));
    return store;
  }

  // After the name come the platform, the permission status, the queued answer to the prompt, the
  // system pages opened, the count of app settings pages opened, the count of prompts and the
  // final route. Denied on iOS opens the settings without a prompt, while denied on Android
  // prompts once. A permission granted meanwhile also counts one prompt, because the request is
  // made all the same.
  it.each<[string, 'ios' | 'android', PermissionStatus, PermissionStatus | null, string[], number, number, string]>([
    [
      'denied on iOS: the settings app',
      'ios',
      'denied',
      null,
      ['openAppSettings'],
      0,
      0,
      ROUTES.NO_ACCESS_PERMISSION_SCREEN,
    ],
    ['denied on Android, refused again', 'android', 'denied', 'denied', [], 0, 1, ROUTES.NO_ACCESS_PERMISSION_SCREEN],
    ['denied on Android, granted now', 'android', 'denied', 'granted', [], 0, 1, ROUTES.ADD_CONTACTS],
    ['blocked: the app page of the settings', 'ios', 'blocked', null, [], 1, 0, ROUTES.NO_ACCESS_PERMISSION_SCREEN],
    [
      'unavailable (the browser): asked again',
      'ios',
      'unavailable',
      null,
      [],
      0,
      1,
      ROUTES.NO_ACCESS_PERMISSION_SCREEN,
    ],
    ['granted meanwhile', 'ios', 'granted', null, [], 0, 1, ROUTES.ADD_CONTACTS],
  ])('%s', async (_case, os, status, answer, systemPages, appPages, prompts, route) => {
    edition.set(os);
    permissions.statuses.contacts = status;
    // With null nothing is queued, and the outcome follows from the status alone.
    if (answer) permissions.answers.contacts.push(answer);
    const store = await openNoAccess();

    // The button does not wait for its handler, so the checks are repeated until all four hold
    // together.
    await waitFor(() => {
      expect(store.getState().navigation.currentScreen).toBe(route);
      expect(SystemSettings.opened).toEqual(systemPages);
      expect(permissions.settingsOpened).toBe(appPages);
      expect(permissions.prompts.contacts).toBe(prompts);
    });
  });

  // The picker takes the place of the no-access screen in the stack, so the single step back after
  // adding lands on the safety screen.
  it('opens the picker in its own place, so that adding returns to the safety screen', async () => {
    permissions.statuses.contacts = 'granted';
    const store = await openNoAccess();
    await waitFor(() => expect(screen.queryByRole('checkbox', { name: 'Zoe Adams' })).toBeTruthy());
    await user().press(screen.getByRole('checkbox', { name: 'Zoe Adams' }));
    await user().press(addButton()!);
    expectBackOnSafety(store);
  });

  it('its back button returns to the safety screen', async () => {
    const store = openSafety();
    act(() => navigate(ROUTES.NO_ACCESS_PERMISSION_SCREEN));
    await user().press(screen.getByRole('button', { name: 'Back' }));
    expectBackOnSafety(store);
  });
});
