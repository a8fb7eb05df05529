/*
 * Renders the profile tab against in-memory platform doubles and drives it by its accessible
 * buttons, the back key and focus changes. A test starts with show, which picks the edition,
 * builds a store and renders the tab; it then presses buttons and reads the outcome from the
 * screen, the store, the mocks or the records the doubles keep. Those doubles and mocks are shared
 * by the whole suite, so beforeEach empties their records first. Server sign-in, rating and
 * navigation are mocked, so the tests check that they are requested, not what they do.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PRIVACY_LINK, TERMS_LINK } from '@/config/constants';
import { settings } from '@/config/settings';
import { I18nSetup } from '@/localization';
import { navigate, reset } from '@/navigation/NavigationService';
import { ROUTES } from '@/navigation/routes';
import { authLayer, type AuthUser } from '@/platform/authService';
import type { AuthLayerDouble } from '@/platform/authService/testDouble';
import type { BackKeyDouble } from '@/platform/backKey/testDouble';
import type { createEditionDouble } from '@/platform/edition/testDouble';
import type { InAppBrowserDouble } from '@/platform/inAppBrowser/testDouble';
import { createDeviceLocalization } from '@/platform/localization/testDouble';
import { AppAnalytics } from '@/services/analytics';
import accountActions from '@/store/account/thunks';
import { showRateUsInSettings } from '@/store/rate/thunks';

import { profileStore, renderProfile, type ProfileStart } from '@/testing/profile';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/edition', () => require('@/platform/edition/testDouble').createEditionDouble());
// Jest hoists these mocks above the imports, so a factory cannot use imported names; those that
// need a double require it inside.
jest.mock('@/services/analytics', () => ({ AppAnalytics: { trackEvent: jest.fn(), trackScreenView: jest.fn() } }));
// The same mock functions go on the named exports and on the default object, so a caller through
// either is recorded.
jest.mock('@/navigation/NavigationService', () => {
  const actual = jest.requireActual('@/navigation/NavigationService');
  const mocked = { navigate: jest.fn(), reset: jest.fn(), back: jest.fn() };
  return { __esModule: true, ...actual, ...mocked, default: { ...actual.default, ...mocked } };
});
jest.mock('@/platform/inAppBrowser', () => ({
  inAppBrowser: require('@/platform/inAppBrowser/testDouble').createInAppBrowserDouble(),
}));
jest.mock('@/platform/backKey', () => ({ backKey: require('@/platform/backKey/testDouble').createBackKeyDouble() }));
// The mock returns an empty thunk, so the store can dispatch it without starting the real rating
// flow.
jest.mock('@/store/rate/thunks', () => ({
  ...jest.requireActual('@/store/rate/thunks'),
  showRateUsInSettings: jest.fn(() => () => undefined),
}));
// Only signIn is replaced; the other account thunks stay real. It has no implementation until a
// test supplies one.
jest.mock('@/store/account/thunks', () => {
  const actual = jest.requireActual('@/store/account/thunks');
  return { __esModule: true, ...actual, default: { ...actual.default, signIn: jest.fn() } };
});
// The promise never settles, so no finished download can change the screen in the middle of a
// test.
jest.mock('@/services/fileCache', () => ({
  FileCache: { downloadAndCacheUrl: jest.fn(() => new Promise(() => undefined)) },
}));
/**
 * These give the same mocked modules that the screen imports, typed as doubles so that the tests
 * can reach their controls and records.
 */
const edition = require('@/platform/edition') as ReturnType<typeof createEditionDouble>;
const browser = require('@/platform/inAppBrowser').inAppBrowser as InAppBrowserDouble;
const backKey = require('@/platform/backKey').backKey as BackKeyDouble;
/* eslint-enable @typescript-eslint/no-require-imports */

const auth = authLayer as unknown as AuthLayerDouble;
const trackEvent = AppAnalytics.trackEvent as jest.Mock;
const signIn = accountActions.signIn as unknown as jest.Mock;

// Buttons and texts are found by their English wording, so the language is fixed before the first
// test.
beforeAll(() => I18nSetup.init({ localization: createDeviceLocalization('en-US') }));
// clearAllMocks forgets recorded calls but keeps implementations, so the empty rating thunk
// survives. The record arrays are emptied in place, which keeps the array objects the doubles
// hold. The appleSupported flag is not reset here.
beforeEach(() => {
  jest.clearAllMocks();
  edition.set('ios');
  browser.opened.length = 0;
  auth.currentUser = null;
  auth.calls.length = 0;
});

/** Renders the tab for the edition and lets the Apple support check settle. */
async function show(start: ProfileStart = {}) {
  // Comes before the store and the tree are created, so code that reads the edition during either
  // step gets the requested one.
  edition.set(start.edition ?? 'ios');
  const store = profileStore(start);
  const view = renderProfile(store);
  // An empty async act flushes pending promises and applies the state updates they cause before
  // the caller looks at the screen.
  await act(async () => undefined);
  return { store, ...view };
}

const ROW_TITLES = [
  'Rate this app',
  'Notifications',
  'Contact us',
  'Terms of Use',
  'Privacy Policy',
  'Withdraw my privacy policy content',
  'Log out',
  'Delete account',
];
/**
 * The answer follows the order of ROW_TITLES, so expected rows must be listed in that order too.
 */
const shownRows = () =>
  ROW_TITLES.filter((title) => screen.queryByRole('button', { name: title })).sort(
    (a, b) => ROW_TITLES.indexOf(a) - ROW_TITLES.indexOf(b),
  );
/**
 * The async act lets promise work begun by the handler run before the next assertion. getByRole
 * throws unless exactly one button has the name.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('what the profile shows', () => {
  // Shared by the four cases, which therefore differ only in the legal rows between these two
  // groups and in the providers.
  const base = ['Rate this app', 'Notifications', 'Contact us'];
  const bottom = ['Log out', 'Delete account'];
  it.each([
    {
      when: 'iOS, consent skipped and never given',
      start: { edition: 'ios', config: { skipGdpr: true }, app: { isPolicyAccepted: false } },
      rows: [...base, 'Terms of Use', 'Privacy Policy', ...bottom],
      providers: ['Sign in with Apple', 'Sign in with Google', 'Sign in with Facebook'],
    },
    {
      when: 'iOS in China mode',
      start: { edition: 'ios', app: { isChina: true } },
      rows: [...base, 'Terms of Use', 'Privacy Policy', ...bottom],
      providers: [],
    },
    {
      when: 'Android with the consent given',
      start: { edition: 'android', config: { skipGdpr: true }, app: { isPolicyAccepted: true } },
      rows: [...base, 'Privacy Policy', 'Withdraw my privacy policy content', ...bottom],
      providers: ['Sign in with Google', 'Sign in with Facebook'],
    },
    {
      when: 'Android with consent asked for and not yet given',
      start: { edition: 'android', config: { skipGdpr: false }, app: { isPolicyAccepted: false } },
      rows: [...base, 'Privacy Policy', 'Withdraw my privacy policy content', ...bottom],
      providers: ['Sign in with Google', 'Sign in with Facebook'],
    },
  ] as { when: string; start: ProfileStart; rows: string[]; providers: string[] }[])(
    '$when',
    async ({ start, rows, providers }) => {
      await show(start);
      expect(shownRows()).toEqual(rows);
      const icons = ['Sign in with Apple', 'Sign in with Google', 'Sign in with Facebook'];
      expect(icons.filter((name) => screen.queryByRole('button', { name }))).toEqual(providers);
      // The invitation goes with the icons: in China mode the provider list is empty, so the text
      // must be absent as well.
      expect(screen.queryByText('Sign in to not lose your history and members!') !== null).toBe(providers.length > 0);
    },
  );

  it('leaves out Apple on iOS where the platform does not support it', async () => {
    // This flag lives on the shared double and outlasts the test, hence the finally block that
    // restores it even when an assertion fails.
    auth.appleSupported = false;
    try {
      await show();
      expect(screen.queryByRole('button', { name: 'Sign in with Apple' })).toBeNull();
    } finally {
      auth.appleSupported = true;
    }
  });

  it('shows the provider last signed in with as the active one', async () => {
    // The stored value is the provider's service id, not the short key "google".
    await show({ account: { loggedBy: 'google.com' } });
    expect(screen.getByRole('button', { name: 'Sign in with Google' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Sign in with Apple' })).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'Sign in with Facebook' })).not.toBeSelected();
  });

  it('shows the placeholder instead of the name while the account has none', async () => {
    // An empty string counts as no name, because the editor falls back with || rather than
    // checking for null.
    await show({ account: { name: '' } });
    expect(screen.getByText('Choose your name')).toBeOnTheScreen();
  });
});

describe('the rows', () => {
  it.each([
    ['Notifications', ROUTES.NOTIFICATIONS_SCREEN],
    ['Contact us', ROUTES.CONTACT_US],
  ])('"%s" opens %s', async (row, route) => {
    await show();
    await press(row);
    expect(navigate).toHaveBeenCalledWith(route);
  });

  it('"Rate this app" asks for the rating from the settings', async () => {
    await show();
    await press('Rate this app');
    expect(showRateUsInSettings).toHaveBeenCalledTimes(1);
  });

  it('opens remote legal addresses only when they are https, else the built-in ones', async () => {
    // The javascript: address is replaced by TERMS_LINK, while the https one is opened unchanged.
    await show({
      config: {
        publisherSpecificParams: {
          terms: 'javascript:alert(1)',
          privacy: 'https://legal.example.com/privacy',
          support: 'help@example.com',
        },
      },
    });
    await press('Terms of Use');
    await press('Privacy Policy');
    expect(browser.opened).toEqual([TERMS_LINK, 'https://legal.example.com/privacy']);

    // Screen queries follow the latest render, so the presses below reach this second tab. Plain
    // http and an empty string both fall back.
    await show({
      config: { publisherSpecificParams: { terms: 'http://plain.example.com', privacy: '', support: '' } },
    });
    await press('Terms of Use');
    await press('Privacy Policy');
    // The first two openings belong to the earlier render, as the record is emptied only between
    // tests.
    expect(browser.opened.slice(2)).toEqual([TERMS_LINK, PRIVACY_LINK]);
  });

  it('withdraws the consent and shows the consent screen again', async () => {
    // No edition is given, so this runs as iOS. With skipGdpr false and consent given the
    // withdrawal row is present, unlike the iOS case above with skipGdpr true and no consent.
    const { store } = await show({ config: { skipGdpr: false }, app: { isPolicyAccepted: true } });
    await press('Withdraw my privacy policy content');
    expect(store.getState().app.isPolicyAccepted).toBe(false);
    expect(trackEvent).toHaveBeenCalledWith('gdpr', 'withdraw');
    expect(reset).toHaveBeenCalledWith(ROUTES.GDPR);
  });
});

describe('focus and the back key', () => {
  it('reports every focus and takes the back key only while the name is edited', async () => {
    const { focus, blur } = await show();
    // The first render already counts as a focus, so one event is expected here and two after the
    // later blur and focus.
    expect(trackEvent.mock.calls.filter(([c, a]) => c === 'my_profile' && a === 'screen')).toHaveLength(1);

    // False means that the screen did not take the key, since the name is not being edited.
    expect(backKey.press()).toBe(false);
    await press('Robin');
    expect(screen.getByDisplayValue('Robin')).toBeOnTheScreen();
    // act does not pass on the callback's return value, so an outer variable carries it out.
    let handled = false;
    act(() => {
      handled = backKey.press();
    });
    expect(handled).toBe(true);
    expect(screen.queryByDisplayValue('Robin')).toBeNull();
    expect(screen.getByRole('button', { name: 'Robin' })).toBeOnTheScreen();

    blur();
    // Losing focus must remove the listener; otherwise the next focus would leave two.
    expect(backKey.listeners).toBe(0);
    focus();
    expect(backKey.listeners).toBe(1);
    expect(trackEvent.mock.calls.filter(([c, a]) => c === 'my_profile' && a === 'screen')).toHaveLength(2);
  });
});

describe('the hidden corner', () => {
  // With a hiddenMenuTaps of 3, presses 1 to 3 only count down and press 4 opens the menu; the
  // count then starts over, so the second opening comes on press 8.
  it('opens the debug menu only on the press that finds the count at zero, then counts again', async () => {
    await show();
    const corner = () => fireEvent.press(screen.getByTestId('hidden-menu-entry'));
    for (let round = 1; round <= 2; round += 1) {
      for (let i = 0; i < settings.hiddenMenuTaps; i += 1) corner();
      expect(navigate).toHaveBeenCalledTimes(round - 1);
      corner();
      expect(navigate).toHaveBeenCalledTimes(round);
      expect(navigate).toHaveBeenLastCalledWith(ROUTES.HIDDEN_MENU);
    }
  });
});

describe('the provider icons', () => {
  const user = { uid: 'u1', email: null, displayName: null, providerData: [], getIdToken: async () => 't' };

  it.each(['Sign in with Apple', 'Sign in with Google', 'Sign in with Facebook'])(
    '%s, pressed while a provider user is signed in, asks whether to log out',
    async (icon) => {
      // Set before rendering, so a provider user is already present when the icon is pressed.
      auth.currentUser = user as AuthUser;
      const { store } = await show();
      await press(icon);
      expect(store.getState().modals.modalsQueue.map((entry) => entry.name)).toEqual(['LOG_OUT_MODAL']);
      expect(await screen.findByText('Do you want to log out?')).toBeOnTheScreen();
      // Pressing must only queue the question. The filter covers both call spellings, .signIn and
      // facebook.logIn, so no provider's sign-in may have started.
      expect(auth.calls.filter((call) => call.endsWith('.signIn') || call.startsWith('facebook.logIn'))).toEqual([]);
    },
  );

  it.each([
    ['the server takes the user', true, 'google.com', 'google_success'],
    ['the server refuses the user', false, '', 'google_error'],
  ])('signs in with Google when %s', async (_, accepted, loggedBy, outcome) => {
    // signIn returns a thunk, so a refusal is thrown inside it and reaches the screen as a
    // rejected dispatch.
    signIn.mockImplementation(() => async () => {
      if (!accepted) throw new Error('refused');
      return {};
    });
    const { store } = await show();
    await press('Sign in with Google');
    expect(signIn).toHaveBeenCalledWith(expect.objectContaining({ uid: 'google-uid' }));
    expect(signIn.mock.calls[0]).toHaveLength(1);
    // The provider is remembered only once the server has accepted the user; after a refusal it
    // stays empty.
    expect(store.getState().account.loggedBy).toBe(loggedBy);
    expect(trackEvent).toHaveBeenCalledWith('registration', outcome, undefined);
    expect(store.getState().modals.modalsQueue).toEqual([]);
  });
});
