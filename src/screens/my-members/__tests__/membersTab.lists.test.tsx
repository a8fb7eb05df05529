import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { I18nSetup } from '@/localization';
import { forgetLastSeenRoute, navigate, reset } from '@/navigation/NavigationService';
import { RootNavigator } from '@/navigation/RootNavigator';
import { ROUTES } from '@/navigation/routes';
import { createMemoryStorage } from '@/platform/storage/testDouble';
import { indicatorOffset } from '@/screens/my-members/components/MyMemberTabBar';
import { AppAnalytics } from '@/services/analytics';
import type { FollowRecord } from '@/services/api/members';
import { createAppStore, type RootState } from '@/store';
import { initialState as appInitial } from '@/store/app/reducer';
import { initialState as membersInitial } from '@/store/members/reducer';
import type { MembersState } from '@/store/members/types';

jest.mock('@/services/analytics', () => ({ AppAnalytics: { trackEvent: jest.fn(), trackScreenView: jest.fn() } }));
const trackEvent = AppAnalytics.trackEvent as jest.Mock;

beforeAll(() => I18nSetup.init());
beforeEach(() => {
  jest.useFakeTimers();
  trackEvent.mockClear();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const robin: FollowRecord = { id: 5, name: 'Robin', avatar: '', role: 0, gps_status: 'always' };

/** The app opened on the members tab with these lists; without a token nothing reloads them. */
function openMembers(members: Partial<MembersState>) {
  forgetLastSeenRoute();
  const preloadedState = {
    app: { ...appInitial, isOnboardingComplete: true },
    members: { ...membersInitial, ...members },
  } as Partial<RootState>;
  const { store } = createAppStore({ storage: createMemoryStorage(), preloadedState });
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  act(() => reset(ROUTES.MAIN));
  act(() => navigate(ROUTES.MY_MEMBERS_STACK));
  return store;
}

const switchTo = (label: 'See me' | 'I see') => act(() => fireEvent.press(screen.getByRole('tab', { name: label })));
const emptyState = () => screen.queryByText('You have no members yet');

describe('the members tab lists', () => {
  it('shows unfinished invites in both tabs instead of the empty state', () => {
    openMembers({ notCompletedInvites: [{ role: 1, number: '4915112345' }] });
    expect(screen.getByText('4915112345')).toBeOnTheScreen();
    expect(emptyState()).toBeNull();
    switchTo('I see');
    expect(screen.getByText('4915112345')).toBeOnTheScreen();
    expect(emptyState()).toBeNull();
  });

  it('shows the empty state on the I-see tab of a user who has only followers', () => {
    const store = openMembers({ followers: { ...membersInitial.followers, friends: [robin] } });
    expect(screen.getByRole('button', { name: 'Robin' })).toBeOnTheScreen();
    expect(emptyState()).toBeNull();

    switchTo('I see');
    expect(store.getState().navigation.currentScreen).toBe(ROUTES.MY_MEMBERS_I_TRACK);
    expect(emptyState()).toBeOnTheScreen();
    expect(trackEvent).toHaveBeenCalledWith('MyMemberTabBar', 'Click', { tab: ROUTES.MY_MEMBERS_I_TRACK });
    expect(screen.getByText('I see')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByText('See me')).toHaveStyle({ color: '#00b6f7' });
  });

  it('lists the I-see tab in order: followings, pending requests, unfinished invites', () => {
    openMembers({
      followings: { ...membersInitial.followings, children: [{ ...robin, name: 'Kim', role: 1 }] },
      requests: { from: [{ id: 9, name: 'Lee', avatar: '', role: 3 }], to: [] },
      notCompletedInvites: [{ role: 0, number: '4915112345' }],
    });
    switchTo('I see');
    const texts = screen.getAllByText(/^(Kim|Lee|4915112345)$/).map((node) => node.props.children);
    expect(texts).toEqual(['Kim', 'Lee', '4915112345']);
    // The pending request is no button; the following is.
    expect(screen.getByRole('button', { name: 'Kim' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Lee' })).toBeNull();
  });

  it('Invite members starts the add-member flow at the role picker, remembering where it began', () => {
    const store = openMembers({ followers: { ...membersInitial.followers, friends: [robin] } });
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Invite members' })));
    expect(trackEvent).toHaveBeenCalledWith('invite', 'members_pressed');
    expect(store.getState().analytics.trigger).toBe('members');
    expect(store.getState().navigation.currentScreen).toBe(ROUTES.ROLES_TAB);
  });

  it('Complete takes up an unfinished invite at the share screen', () => {
    const store = openMembers({ notCompletedInvites: [{ role: 1, number: '4915112345' }] });
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Complete' })));
    expect(trackEvent).toHaveBeenCalledWith('invite_continue', 'button_click', { place: 'members' });
    expect(store.getState().members).toMatchObject({ activeRole: 1, activePhoneNumber: '4915112345' });
    expect(store.getState().navigation.currentScreen).toBe(ROUTES.ADD_MEMBER_SHARE);
  });

  it('Remove in an invite row forgets that invite without asking', () => {
    const store = openMembers({
      notCompletedInvites: [{ role: 1, number: '4915112345' }],
      followers: { ...membersInitial.followers, friends: [robin] },
    });
    act(() => fireEvent.press(screen.getByTestId('not-completed-invite')));
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Remove' })));
    expect(trackEvent).toHaveBeenCalledWith('invite_continue', 'remove_click');
    expect(store.getState().members.notCompletedInvites).toEqual([]);
  });
});

describe('the tab switch indicator', () => {
  it.each([
    [ROUTES.MY_MEMBERS_TRACK_ME, false, 0],
    [ROUTES.MY_MEMBERS_I_TRACK, false, 150],
    [ROUTES.MY_MEMBERS_I_TRACK, true, -150],
  ])('under %s (right to left: %s) sits at %i', (route, rtl, offset) => {
    expect(indicatorOffset(route, 300, rtl)).toBe(offset);
  });
});
