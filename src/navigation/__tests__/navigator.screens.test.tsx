import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { I18nSetup } from '@/localization';
import { back, backOutOf, forgetLastSeenRoute, navigate, reset, routeBelow } from '@/navigation/NavigationService';
import { RootNavigator } from '@/navigation/RootNavigator';
import { routesWithoutScreens } from '@/navigation/landedScreens';
import { ROUTES, STACK_ROUTES } from '@/navigation/routes';
import { createDeviceLocalization } from '@/platform/localization/testDouble';
import { createMemoryStorage } from '@/platform/storage/testDouble';
import { AppAnalytics } from '@/services/analytics';
import { createAppStore, type RootState } from '@/store';
import { setNotCompletedInvites } from '@/store/members/actions';
import * as membersThunks from '@/store/members/thunks';
import { initialState as accountInitial } from '@/store/account/reducer';

jest.mock('@/services/analytics', () => ({ AppAnalytics: { trackEvent: jest.fn(), trackScreenView: jest.fn() } }));
// Every route has its screen; one is left out here (its registration yields none), so the stand-in of a screen
// that is not in the app still shows.
jest.mock('@/components/lazy/lazyComponent', () => {
  const actual = jest.requireActual<typeof import('@/components/lazy/lazyComponent')>(
    '@/components/lazy/lazyComponent',
  );
  return {
    ...actual,
    lazyComponent: ((module, name, options) =>
      name === 'HiddenMenu' ? undefined : actual.lazyComponent(module, name, options)) as typeof actual.lazyComponent,
  };
});

const trackEvent = AppAnalytics.trackEvent as jest.Mock;
const trackScreenView = AppAnalytics.trackScreenView as jest.Mock;

beforeAll(() => I18nSetup.init({ localization: createDeviceLocalization('en-US') }));

function mount(preloadedState: Partial<RootState> = {}) {
  forgetLastSeenRoute();
  const { store } = createAppStore({ storage: createMemoryStorage(), preloadedState });
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  return store;
}

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const tab = (label: string) => screen.getByRole('tab', { name: label });
const clicks = () => trackEvent.mock.calls.filter(([, action]) => action === 'Click');
const isSelected = (label: string) => tab(label).props.accessibilityState?.selected === true;

// The tab icons' bounce runs on timers; each test plays it out inside act.
beforeEach(() => {
  jest.useFakeTimers();
  trackEvent.mockClear();
  trackScreenView.mockClear();
});

describe('the root navigator', () => {
  it('opens on the loading screen without reporting it, then reports each new screen once', () => {
    const store = mount();
    expect(store.getState().navigation.currentScreen).toBe(ROUTES.LOADING);
    expect(trackScreenView).not.toHaveBeenCalled();

    act(() => reset(ROUTES.MAIN));
    expect(store.getState().navigation.currentScreen).toBe(ROUTES.HOME);
    expect(trackScreenView.mock.calls).toEqual([[ROUTES.HOME]]);
    expect(isSelected('Map')).toBe(true);
    expect(['Members', 'Places', 'Map', 'Profile'].map((label) => tab(label))).toHaveLength(4);
  });

  it('records a route whose screen has not landed, shows it empty and reports it', () => {
    // Any ordinary route without its screen will do.
    const [waiting] = routesWithoutScreens(STACK_ROUTES.filter((route) => route !== ROUTES.MAIN));
    expect(waiting).toBeDefined();
    const store = mount();
    act(() => reset(ROUTES.MAIN));
    act(() => navigate(waiting, { id: 42 }));

    expect(store.getState().navigation.currentScreen).toBe(waiting);
    expect(screen.getByLabelText(waiting)).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledWith('navigation', 'err', {
      error: `No screen for route ${waiting}`,
    });
    expect(trackScreenView).toHaveBeenLastCalledWith(waiting);

    act(() => back());
    expect(store.getState().navigation.currentScreen).toBe(ROUTES.HOME);
  });

  it('keeps the current screen when reporting the screen view fails, and reports the failure', () => {
    const store = mount();
    trackScreenView.mockImplementationOnce(() => {
      throw new Error('provider gone');
    });
    act(() => reset(ROUTES.MAIN));
    expect(store.getState().navigation.currentScreen).toBe(ROUTES.HOME);
    expect(trackEvent).toHaveBeenCalledWith('navigationChangeCallback', 'err', { error: 'provider gone' });
  });

  it('goes back to a route already in the stack when asked to, and opens it again on top otherwise', () => {
    const store = mount();
    act(() => reset(ROUTES.MAIN));
    act(() => navigate(ROUTES.SAFETY));
    act(() => navigate(ROUTES.MEMBER_TIMELINE));
    act(() => navigate(ROUTES.SAFETY, undefined, { pop: true }));
    expect(store.getState().navigation.currentScreen).toBe(ROUTES.SAFETY);
    act(() => back());
    expect(store.getState().navigation.currentScreen).toBe(ROUTES.HOME);

    act(() => navigate(ROUTES.SAFETY));
    act(() => navigate(ROUTES.MEMBER_TIMELINE));
    act(() => navigate(ROUTES.SAFETY));
    act(() => back());
    expect(store.getState().navigation.currentScreen).toBe(ROUTES.MEMBER_TIMELINE);

    // A tab, from a screen above the tabs: the tabs come back with that tab, and no second set of tabs opens.
    act(() => navigate(ROUTES.PLACES, undefined, { pop: true }));
    expect(store.getState().navigation.currentScreen).toBe(ROUTES.PLACES);
    act(() => back());
    expect(store.getState().navigation.currentScreen).toBe(ROUTES.PLACES);
  });

  it('names the route below the focused one, and goes back out of a run of routes at once', () => {
    const store = mount();
    expect(routeBelow()).toBeUndefined();
    act(() => reset(ROUTES.MAIN));
    act(() => navigate(ROUTES.SAFETY));
    act(() => navigate(ROUTES.PLACE_ADDRESS));
    act(() => navigate(ROUTES.MAP_LOCATION));
    act(() => navigate(ROUTES.EDIT_PLACE));
    expect(routeBelow()).toBe(ROUTES.MAP_LOCATION);

    const placeRoutes = [ROUTES.EDIT_PLACE, ROUTES.PLACE_ADDRESS, ROUTES.MAP_LOCATION];
    act(() => backOutOf(placeRoutes));
    expect(store.getState().navigation.currentScreen).toBe(ROUTES.SAFETY);
    expect(routeBelow()).toBe(ROUTES.MAIN);
    // Never past the bottom of the stack.
    act(() => backOutOf([ROUTES.MAIN, ROUTES.SAFETY]));
    expect(store.getState().navigation.currentScreen).toBe(ROUTES.HOME);
  });

  it('resets only when the stored current screen differs from the route', () => {
    const store = mount();
    act(() => reset(ROUTES.MAIN));
    act(() => navigate(ROUTES.SAFETY));
    act(() => reset(ROUTES.SAFETY));
    // Still two screens deep: going back leaves the safety screen for the tabs.
    act(() => back());
    expect(store.getState().navigation.currentScreen).toBe(ROUTES.HOME);

    // "Main" is not the stored name while a tab is focused, so the tabs start over on the map.
    fireEvent.press(tab('Places'));
    act(() => reset(ROUTES.MAIN));
    expect(store.getState().navigation.currentScreen).toBe(ROUTES.HOME);
  });
});

describe('the tab bar', () => {
  it('reports both press events, moves to the tab and keeps the stored invite place', () => {
    const store = mount({ analytics: { prevRequestsFrom: [], trigger: 'homeplus' } });
    act(() => reset(ROUTES.MAIN));
    trackEvent.mockClear();

    fireEvent.press(tab('Places'));
    expect(clicks()).toEqual([
      ['Tabbar', 'Click'],
      ['Tabbar_Places', 'Click'],
    ]);
    expect(store.getState().navigation.currentScreen).toBe(ROUTES.PLACES);
    expect(isSelected('Places')).toBe(true);
    expect(isSelected('Map')).toBe(false);
    expect(store.getState().analytics.trigger).toBe('homeplus');
  });

  it('opens the role picker under the members label while there is nobody, storing the place "members"', () => {
    const getMembers = jest.spyOn(membersThunks, 'getMembers');
    const store = mount();
    act(() => reset(ROUTES.MAIN));

    trackEvent.mockClear();
    fireEvent.press(tab('Members'));
    expect(clicks()).toEqual([
      ['Tabbar', 'Click'],
      ['Tabbar_MyMembers', 'Click'],
    ]);
    expect(store.getState().navigation.currentScreen).toBe(ROUTES.ROLES_TAB);
    expect(store.getState().analytics.trigger).toBe('members');
    expect(isSelected('Members')).toBe(true);
    expect(getMembers).toHaveBeenCalledTimes(1);

    // Pressing it again changes no screen, so the members are not loaded again.
    fireEvent.press(tab('Members'));
    expect(getMembers).toHaveBeenCalledTimes(1);
    getMembers.mockRestore();

    // The first entry to show replaces the role picker by the members screen.
    act(() => {
      store.dispatch(setNotCompletedInvites([{ role: 1, number: '5550101' }]));
    });
    expect(store.getState().navigation.currentScreen).toBe(ROUTES.MY_MEMBERS_TRACK_ME);
    expect(isSelected('Members')).toBe(true);
  });

  it('shows the account photo on the profile tab, with a white border only while that tab is active', () => {
    const photo = 'file:///cache/avatar.jpg';
    mount({ account: { ...accountInitial, id: 7, avatar: photo } });
    act(() => reset(ROUTES.MAIN));

    // The home panel's own row shows the same photo; the tab's is the one with a border.
    const borderOf = () => {
      const borders = screen
        .UNSAFE_getAllByType(Image)
        .filter((node) => node.props.source?.uri === photo)
        .map((node) => Object.assign({}, ...[node.props.style].flat(3)).borderColor)
        .filter((colour) => colour !== undefined);
      if (borders.length === 0) throw new Error('The profile tab shows no photo');
      return borders[0];
    };
    expect(borderOf()).toBe('#c1edff');
    fireEvent.press(tab('Profile'));
    expect(borderOf()).toBe('#ffffff');
  });
});
