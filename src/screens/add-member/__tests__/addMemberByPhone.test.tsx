import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { ModalHost } from '@/components/modals/ModalHost';
import { I18nSetup } from '@/localization';
import { forgetLastSeenRoute, navigate, reset } from '@/navigation/NavigationService';
import { RootNavigator } from '@/navigation/RootNavigator';
import { ROUTES } from '@/navigation/routes';
import { mapDouble } from '@/platform/map/testDouble';
import { permissionsLayer } from '@/platform/permissions/testDouble';
import { createMemoryStorage } from '@/platform/storage/testDouble';
import { AppAnalytics } from '@/services/analytics';
import { getLocation } from '@/services/tracking';
import { createAppStore, type RootState } from '@/store';
import { initialState as accountInitial } from '@/store/account/reducer';
import { initialState as analyticsInitial } from '@/store/analytics/reducer';
import { initialState as appInitial } from '@/store/app/reducer';
import { initialState as configInitial } from '@/store/config/reducer';
import { setPhoneBook } from '@/store/contacts/actions';
import { initialState as membersInitial } from '@/store/members/reducer';
import { HIDE_TRANSITION_MS } from '@/store/modals/thunks';

jest.mock('@/services/analytics', () => ({ AppAnalytics: { trackEvent: jest.fn(), trackScreenView: jest.fn() } }));
jest.mock('@/services/tracking', () => ({
  ...jest.requireActual('@/services/tracking'),
  getLocation: jest.fn(),
  requestGeolocationPermission: jest.fn(async () => undefined),
}));
const mockInit = jest.fn(async () => true);
jest.mock('@/store/geolocation/thunks', () => ({ initTracking: () => () => mockInit() }));
jest.mock('@/platform/contacts', () => {
  const { createPhoneBookDouble } = jest.requireActual('@/platform/contacts/testDouble');
  return {
    phoneBook: createPhoneBookDouble([
      { id: 'c1', givenName: 'zoe', familyName: 'Quinn', phoneNumbers: [{ number: '+49 151-234 567' }] },
      { id: 'c2', givenName: 'Adam', familyName: 'Berg', phoneNumbers: [{ number: '0151234567' }] },
      { id: 'c3', givenName: 'Mia', phoneNumbers: [] },
    ]),
  };
});
const trackEvent = AppAnalytics.trackEvent as jest.Mock;
const locate = getLocation as jest.Mock;

beforeAll(() => I18nSetup.init());
beforeEach(() => {
  jest.useFakeTimers();
  trackEvent.mockClear();
  mapDouble.reset();
  locate.mockReset().mockRejectedValue(new Error('Position not found'));
  mockInit.mockReset().mockResolvedValue(true);
  permissionsLayer.statuses.contacts = 'granted';
  permissionsLayer.failing.clear();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

interface Setup {
  onboardingComplete?: boolean;
  autoSkip?: boolean;
  hideSkip?: boolean;
  approximateLocation?: { latitude: number; longitude: number } | null;
}

/** The add-member screen opened from the members tab after the role picker. */
async function openAddMember({
  onboardingComplete = true,
  autoSkip = true,
  hideSkip = false,
  approximateLocation = null,
}: Setup = {}) {
  forgetLastSeenRoute();
  const preloadedState = {
    app: { ...appInitial, isOnboardingComplete: onboardingComplete },
    config: { ...configInitial, onbAutoSkipAddMember: autoSkip, onbHideSkipBtnOnAddMember: hideSkip },
    account: { ...accountInitial, approximateLocation },
    analytics: { ...analyticsInitial, trigger: 'members' },
    members: { ...membersInitial, activeRole: 1 as const },
  } as Partial<RootState>;
  const { store } = createAppStore({ storage: createMemoryStorage(), preloadedState });
  render(
    <Provider store={store}>
      <View style={{ flex: 1 }}>
        <RootNavigator />
        <ModalHost />
      </View>
    </Provider>,
  );
  await act(async () => reset(ROUTES.ADD_MEMBER_BY_PHONE));
  return store;
}

const field = () => screen.getByLabelText('Enter a phone number');
const type = (text: string) => act(() => fireEvent.changeText(field(), text));
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const actions = () =>
  trackEvent.mock.calls.filter(([category]) => category === 'add_phone').map(([, action]) => action);

describe('the phone field', () => {
  it.each([
    ['a letter', '12a', '12'],
    ['a plus sign', '+12', '12'],
    ['a blank', '12 3', '12'],
    ['a pasted contact number', '+49 151-234 567', '12'],
    ['18 digits', '123456789012345678', '12'],
    ['17 digits', '12345678901234567', '12345678901234567'],
    ['nothing', '', ''],
  ])('%s: typing "%s" leaves "%s"', async (_, typed, kept) => {
    await openAddMember();
    type('12');
    type(typed);
    expect(field().props.value).toBe(kept);
  });
});

describe('Add', () => {
  it('with 5 digits stores nothing and keeps the card', async () => {
    const store = await openAddMember();
    type('12345');
    await press('Add');
    expect(store.getState().members.activePhoneNumber).toBe('');
    expect(field()).toBeOnTheScreen();
  });

  it('with 6 digits stores the number, swaps the card for the progress circle and zooms the map out', async () => {
    const store = await openAddMember();
    expect(screen.getByText("Let's add your child")).toBeOnTheScreen();
    type('123456');
    await press('Add');
    expect(store.getState().members.activePhoneNumber).toBe('123456');
    expect(screen.getByText('+123456')).toBeOnTheScreen();
    expect(screen.getByText('Adding')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Enter a phone number')).toBeNull();
    expect(mapDouble.cameras.at(-1)).toMatchObject({ zoomLevel: 11, animationDuration: 6000 });
  });
});

describe('the progress circle', () => {
  it('moves the flow on by itself 5000 ms after the number was stored, with no Continue panel', async () => {
    const store = await openAddMember({ autoSkip: true });
    type('123456');
    await press('Add');
    later(4000);
    expect(screen.getByText('Complete!')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    expect(store.getState().navigation.currentScreen).toBe(ROUTES.ADD_MEMBER_BY_PHONE);
    later(1000);
    expect(store.getState().navigation.currentScreen).toBe(ROUTES.ADD_MEMBER_SHARE);
    expect(actions()).toEqual(['open', 'second_step_open', 'second_step_continue']);
  });

  it('without the automatic move offers Continue at 4000 ms and waits for it', async () => {
    const store = await openAddMember({ autoSkip: false });
    type('123456');
    await press('Add');
    later(3999);
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    later(1);
    later(10_000);
    expect(store.getState().navigation.currentScreen).toBe(ROUTES.ADD_MEMBER_BY_PHONE);
    await press('Continue');
    expect(store.getState().navigation.currentScreen).toBe(ROUTES.ADD_MEMBER_SHARE);
  });

  it('leaving the screen before the timers fire cancels them', async () => {
    const store = await openAddMember({ autoSkip: true });
    type('123456');
    await press('Add');
    later(2000);
    act(() => navigate(ROUTES.HOME));
    act(() => reset(ROUTES.MAIN));
    later(10_000);
    expect(store.getState().navigation.currentScreen).toBe(ROUTES.HOME);
    expect(actions()).not.toContain('second_step_continue');
  });
});

describe('Skip', () => {
  it.each([
    [false, true, false],
    [false, false, true],
    [true, true, true],
    [true, false, true],
  ])('with onboarding complete %s and the hiding setting %s shows: %s', async (complete, hideSkip, shown) => {
    await openAddMember({ onboardingComplete: complete, hideSkip });
    expect(screen.queryByRole('button', { name: 'Skip' }) !== null).toBe(shown);
  });

  it('moves the flow on and reports it', async () => {
    const store = await openAddMember();
    await press('Skip');
    expect(store.getState().navigation.currentScreen).toBe(ROUTES.ADD_MEMBER_SHARE);
    expect(actions()).toEqual(['open', 'skip']);
  });
});

describe('the map', () => {
  it('centres on the device position when there is one', async () => {
    locate.mockResolvedValue({ latitude: 52.5, longitude: 13.4 });
    await openAddMember({ approximateLocation: { latitude: 48.1, longitude: 11.6 } });
    expect(mapDouble.cameras.at(-1)).toMatchObject({ centerCoordinate: [13.4, 52.5], zoomLevel: 15 });
  });

  it('falls back to the approximate location at zoom 9 when the location service cannot start', async () => {
    mockInit.mockRejectedValue(new Error('no service'));
    locate.mockResolvedValue({ latitude: 52.5, longitude: 13.4 });
    await openAddMember({ approximateLocation: { latitude: 48.1, longitude: 11.6 } });
    expect(mapDouble.cameras.at(-1)).toMatchObject({ centerCoordinate: [11.6, 48.1], zoomLevel: 9 });
  });

  it.each([
    ['falls back to the approximate location at zoom 9', { latitude: 48.1, longitude: 11.6 }, [11.6, 48.1], 9],
    ['stays on 0, 0 at zoom 15 without an approximate location', null, [0, 0], 15],
  ])('without a position %s', async (_, approximateLocation, centre, zoom) => {
    await openAddMember({ approximateLocation });
    expect(mapDouble.cameras.at(-1)).toMatchObject({ centerCoordinate: centre, zoomLevel: zoom });
  });
});

describe('adding from the phone book', () => {
  async function openContacts() {
    const store = await openAddMember();
    await press('Add from Contacts');
    await act(async () => undefined);
    return store;
  }
  const listedNames = () => screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel);
  const search = (text: string) => act(() => fireEvent.changeText(screen.getByLabelText('Search'), text));

  it('lists the phone book sorted by name and filters it by name in any case or by number as written', async () => {
    await openContacts();
    expect(listedNames()).toEqual(['Adam Berg', 'Mia', 'zoe Quinn']);
    search('ZOE');
    expect(listedNames()).toEqual(['zoe Quinn']);
    search('151-234');
    expect(listedNames()).toEqual(['zoe Quinn']);
    // Typed digits match only where the number has them in one run.
    search('151234');
    expect(listedNames()).toEqual(['Adam Berg']);
    search('');
    expect(listedNames()).toEqual(['Adam Berg', 'Mia', 'zoe Quinn']);
  });

  it('a newly read phone book shows whole again, whatever the search field holds', async () => {
    const store = await openContacts();
    search('zoe');
    expect(listedNames()).toEqual(['zoe Quinn']);
    act(() => {
      store.dispatch(setPhoneBook([{ id: 'c9', givenName: 'Bea', phoneNumbers: [{ number: '123' }] }]));
    });
    expect(listedNames()).toEqual(['Bea']);
  });

  it('stores only the digits of the picked number and closes', async () => {
    const store = await openContacts();
    expect(screen.queryByRole('button', { name: 'Add contact' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'zoe Quinn' })));
    expect(screen.getByRole('checkbox', { name: 'zoe Quinn' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    await press('Add contact');
    later(HIDE_TRANSITION_MS);
    expect(store.getState().members.activePhoneNumber).toBe('49151234567');
    expect(store.getState().modals.modalsQueue).toEqual([]);
    expect(actions()).toEqual(
      expect.arrayContaining(['add_from_contacts_click', 'contact_added_from_contacts', 'add_from_contacts_close']),
    );
    expect(trackEvent).toHaveBeenCalledWith('add_phone', 'button_click', { role: 'child' });
    expect(screen.getByText('+49151234567')).toBeOnTheScreen();
  });

  it('a contact without a number stores an empty number: the modal closes and the card stays', async () => {
    const store = await openContacts();
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Mia' })));
    await press('Add contact');
    later(HIDE_TRANSITION_MS);
    expect(store.getState().members.activePhoneNumber).toBe('');
    expect(store.getState().modals.modalsQueue).toEqual([]);
    expect(field()).toBeOnTheScreen();
  });

  it('a refused permission leaves the screen as it was; a failing request is reported', async () => {
    permissionsLayer.statuses.contacts = 'blocked';
    const store = await openContacts();
    expect(store.getState().modals.modalsQueue).toEqual([]);

    permissionsLayer.failing.add('contacts');
    await press('Add from Contacts');
    expect(trackEvent).toHaveBeenCalledWith('add_phone', 'add_from_contacts_click_error', {
      error: 'contacts request failed',
    });
    expect(store.getState().modals.modalsQueue).toEqual([]);
  });
});
