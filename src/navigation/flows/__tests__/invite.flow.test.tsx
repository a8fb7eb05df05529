/*
 * Drives the add-member flow through a real store and a mounted root navigator, then reads the
 * outcome from the navigation and members state. begin puts the app on a chosen screen with a
 * chosen trigger, configuration and member state; the test then dispatches nextInviteStep or
 * navigateToAddMemberTriggerRoute. The navigator reports its current screen to the store, so moves
 * run inside act before the state is read. The navigation service and the onboarding guard hold
 * state outside the store, which begin clears first.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { remoteConfigDefaultsFor } from '@/config/remoteConfig/defaults';
import { navigateToAddMemberTriggerRoute, nextInviteStep, type InviteStep } from '@/navigation/flows/invite';
import { resetOnboardingGuard } from '@/navigation/flows/onboarding';
import { forgetLastSeenRoute, navigate, navigationRef, reset } from '@/navigation/NavigationService';
import { I18nSetup } from '@/localization';
import { RootNavigator } from '@/navigation/RootNavigator';
import { ROUTES } from '@/navigation/routes';
import { createDeviceLocalization } from '@/platform/localization/testDouble';
import { createMemoryStorage } from '@/platform/storage/testDouble';
import { createAppStore, type RootState } from '@/store';
import { initialState as appInitial } from '@/store/app/reducer';
import { initialState as membersInitial } from '@/store/members/reducer';

jest.mock('@/services/analytics', () => ({ AppAnalytics: { trackEvent: jest.fn(), trackScreenView: jest.fn() } }));

beforeAll(() => I18nSetup.init({ localization: createDeviceLocalization('en-US') }));

// Screen transitions and the tab icons' bounce run on timers; each test plays them out inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs before the real clock returns: timers still waiting on the fake clock would otherwise
  // never fire, and act covers the state updates they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Only the starting screen is required. The defaults give a user past onboarding, the trigger
 * "homeplus" and the flow without the phone number screen.
 */
interface Start {
  from: string;
  trigger?: string;
  altFlow?: boolean;
  members?: Partial<RootState['members']>;
  onboardingComplete?: boolean;
}

function begin({ from, trigger = 'homeplus', altFlow = false, members = {}, onboardingComplete = true }: Start) {
  forgetLastSeenRoute();
  resetOnboardingGuard();
  // The onboarding flow is cut to two steps, so a move on from counter 0 lands on "values1" at
  // index 1.
  const { store } = createAppStore({
    storage: createMemoryStorage(),
    preloadedState: {
      app: { ...appInitial, isOnboardingComplete: onboardingComplete },
      analytics: { prevRequestsFrom: [], trigger },
      config: {
        ...remoteConfigDefaultsFor('ios'),
        isAddContactAltFlow: altFlow,
        onboardingFlow: ['welcome', 'values1'],
      },
      members: { ...membersInitial, ...members },
    },
  });
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  act(() => reset(ROUTES.MAIN));
  // The main tabs open on the home screen, so home needs no second reset. For another screen the
  // reset replaces the tabs, leaving none beneath the flow.
  if (from !== ROUTES.HOME) act(() => reset(from));
  return store;
}

describe('the add-member flow', () => {
  // The next screen is the one after the current screen in the flow's list. With altFlow the list
  // is roles, phone, share, so roles at index 0 leads to phone at index 1. Home is not in the list
  // and leads to its first entry, unless the invite brings a role, which goes to sharing at once.
  it.each<[string, Start, InviteStep | undefined, string]>([
    ['role picker to sharing', { from: ROUTES.ROLES }, undefined, ROUTES.ADD_MEMBER_SHARE],
    [
      'role picker to the phone number in the other flow',
      { from: ROUTES.ROLES, altFlow: true },
      undefined,
      ROUTES.ADD_MEMBER_BY_PHONE,
    ],
    [
      'phone number to sharing',
      { from: ROUTES.ADD_MEMBER_BY_PHONE, altFlow: true },
      undefined,
      ROUTES.ADD_MEMBER_SHARE,
    ],
    ['a screen outside the flow to the role picker', { from: ROUTES.HOME }, undefined, ROUTES.ROLES],
    ['the members tab to its own role picker', { from: ROUTES.HOME, trigger: 'members' }, undefined, ROUTES.ROLES_TAB],
    [
      'an invite with a role straight to sharing',
      { from: ROUTES.HOME, altFlow: true },
      { role: 2, number: '5550101' },
      ROUTES.ADD_MEMBER_SHARE,
    ],
  ])('%s', (_name, start, invite, route) => {
    const store = begin(start);
    act(() => store.dispatch(nextInviteStep(invite)));
    expect(store.getState().navigation.currentScreen).toBe(route);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ withBackBtn: true });
    expect(store.getState().members.isInviteFlowCompleted).toBe(false);
  });

  it('takes up an unfinished invite: its number and role become the active ones and it is kept once', () => {
    const store = begin({ from: ROUTES.HOME, altFlow: true });
    // The unfinished invite is stored before the role and number become active, so its values come
    // from the argument, not from the active fields.
    act(() => store.dispatch(nextInviteStep({ role: 1, number: '5550101' })));
    expect(store.getState().members).toMatchObject({
      activeRole: 1,
      activePhoneNumber: '5550101',
      notCompletedInvites: [{ role: 1, number: '5550101' }],
    });
  });

  it('keeps what the flow has so far as an unfinished invite, and stops after the last screen', () => {
    const store = begin({ from: ROUTES.ADD_MEMBER_SHARE, members: { activeRole: 3, activePhoneNumber: '5550199' } });
    // Sharing is the last of two screens, index 1, so there is nothing at index 2 and no
    // navigation happens.
    act(() => store.dispatch(nextInviteStep()));
    expect(store.getState().members.notCompletedInvites).toEqual([{ role: 3, number: '5550199' }]);
    expect(store.getState().navigation.currentScreen).toBe(ROUTES.ADD_MEMBER_SHARE);
  });

  it('marks a flow started from the banner', () => {
    const store = begin({ from: ROUTES.HOME, trigger: 'banner' });
    act(() => store.dispatch(nextInviteStep()));
    expect(store.getState().members.isAddMemberBannerPressed).toBe(true);
  });

  it('during onboarding saves the invite and only moves the onboarding on', async () => {
    const store = begin({ from: ROUTES.ONBOARDING_WELCOME, onboardingComplete: false });
    // nextInviteStep does not wait for the onboarding step it starts, so an async act lets that
    // promise settle before the checks.
    await act(async () => {
      store.dispatch(nextInviteStep({ role: 0, number: '' }));
    });
    // Role 0 is a real role, since the test for one is "at least 0"; an empty number is stored as
    // it is.
    expect(store.getState().members.notCompletedInvites).toEqual([{ role: 0, number: '' }]);
    expect(store.getState().navigation).toMatchObject({
      currentScreen: ROUTES.ONBOARDING_VALUES1,
      onboardingStepCounter: 1,
    });
  });

  it.each([
    ['homeplus', ROUTES.HOME],
    ['not_completed_home', ROUTES.HOME],
    ['members', ROUTES.ROLES_TAB],
  ])('leaves the flow started from "%s" for %s', (trigger, route) => {
    const store = begin({ from: ROUTES.ADD_MEMBER_SHARE, trigger });
    act(() => store.dispatch(navigateToAddMemberTriggerRoute()));
    expect(store.getState().navigation.currentScreen).toBe(route);
  });

  it('leaves a flow opened over the tabs by going back to them, not by opening a second set', () => {
    const store = begin({ from: ROUTES.HOME, trigger: 'members' });
    act(() => navigate(ROUTES.ADD_MEMBER_SHARE));
    expect(store.getState().navigation.currentScreen).toBe(ROUTES.ADD_MEMBER_SHARE);
    act(() => store.dispatch(navigateToAddMemberTriggerRoute()));
    expect(store.getState().navigation.currentScreen).toBe(ROUTES.ROLES_TAB);
    // The screen name alone would also match a second set of tabs on top, so the root routes are
    // checked too.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([ROUTES.MAIN]);
  });

  it('leaves it for the members screen once there is someone to show', () => {
    const store = begin({
      from: ROUTES.ADD_MEMBER_SHARE,
      trigger: 'members',
      members: { notCompletedInvites: [{ role: 1, number: '5550101' }] },
    });
    act(() => store.dispatch(navigateToAddMemberTriggerRoute()));
    expect(store.getState().navigation.currentScreen).toBe(ROUTES.MY_MEMBERS_TRACK_ME);
  });
});
