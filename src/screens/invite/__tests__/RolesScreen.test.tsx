import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { remoteConfigDefaultsFor } from '@/config/remoteConfig/defaults';
import { I18nSetup } from '@/localization';
import { resetOnboardingGuard } from '@/navigation/flows/onboarding';
import { forgetLastSeenRoute, navigate, reset } from '@/navigation/NavigationService';
import { RootNavigator } from '@/navigation/RootNavigator';
import { ROUTES } from '@/navigation/routes';
import type { createEditionDouble } from '@/platform/edition/testDouble';
import { createDeviceLocalization } from '@/platform/localization/testDouble';
import { createMemoryStorage } from '@/platform/storage/testDouble';
import { AppAnalytics } from '@/services/analytics';
import { createAppStore, type RootState } from '@/store';
import { initialState as appInitial } from '@/store/app/reducer';
import { initialState as membersInitial } from '@/store/members/reducer';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/edition', () => require('@/platform/edition/testDouble').createEditionDouble());
jest.mock('@/services/analytics', () => ({ AppAnalytics: { trackEvent: jest.fn(), trackScreenView: jest.fn() } }));
const edition = require('@/platform/edition') as ReturnType<typeof createEditionDouble>;
/* eslint-enable @typescript-eslint/no-require-imports */

const trackEvent = AppAnalytics.trackEvent as jest.Mock;

interface Start {
  altFlow?: boolean;
  phone?: string;
  onboardingComplete?: boolean;
}

function openPicker(
  route: string,
  params: object | undefined,
  { altFlow = false, phone = '', onboardingComplete = true }: Start = {},
) {
  forgetLastSeenRoute();
  resetOnboardingGuard();
  const preloadedState: Partial<RootState> = {
    app: { ...appInitial, isOnboardingComplete: onboardingComplete },
    analytics: { prevRequestsFrom: [], trigger: 'homeplus' },
    config: { ...remoteConfigDefaultsFor('ios'), isAddContactAltFlow: altFlow, onboardingFlow: ['roles', 'share'] },
    members: { ...membersInitial, activePhoneNumber: phone },
  };
  const { store } = createAppStore({ storage: createMemoryStorage(), preloadedState });
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  act(() => reset(ROUTES.MAIN));
  act(() => navigate(route, params as Record<string, unknown>));
  return store;
}

beforeAll(() => I18nSetup.init({ localization: createDeviceLocalization('en-US') }));
beforeEach(() => {
  jest.useFakeTimers();
  trackEvent.mockClear();
  edition.set('ios');
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('role picker', () => {
  it.each([
    ['ios', ['Loved One', 'Friend', 'Parent', 'Child']],
    ['android', ['Parent', 'Child']],
  ] as const)('offers on %s the cards %j in order', (os, titles) => {
    edition.set(os);
    openPicker(ROUTES.ROLES, { withBackBtn: true });
    const shown = screen.getAllByText(/^(Loved One|Friend|Parent|Child)$/).map((node) => node.props.children);
    expect(shown).toEqual(titles);
  });

  it('names the number with a plus and its digits only; the back button comes only when asked for', () => {
    openPicker(ROUTES.ROLES, { withBackBtn: true }, { phone: '1 (555) 01-00' });
    expect(screen.getByText('Choose the role for \n+155501' + '00')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();

    openPicker(ROUTES.ROLES, undefined);
    expect(screen.getByText('Choose who to invite')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it.each([
    [false, ROUTES.ADD_MEMBER_SHARE],
    [true, ROUTES.ADD_MEMBER_BY_PHONE],
  ])('a card with the other flow %s stores the role and moves on to %s', async (altFlow, next) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const store = openPicker(ROUTES.ROLES, { withBackBtn: true }, { altFlow });
    await user.press(screen.getByText('Parent'));
    expect(store.getState().members.activeRole).toBe(2);
    expect(store.getState().navigation.currentScreen).toBe(next);
    expect(trackEvent).toHaveBeenCalledWith('invite', 'started', { role: 'parent', place: 'homeplus', altFlow });
    const events = trackEvent.mock.calls.map(([c, a]) => `${c} ${a}`).filter((e) => /^(roles|invite) /.test(e));
    expect(events).toEqual(['roles open', 'invite started', 'roles close']);
  });

  it('during onboarding reports the onboarding place and category whatever the trigger', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    openPicker(ROUTES.ONBOARDING_ROLES, undefined, { onboardingComplete: false });
    await act(async () => {
      await user.press(screen.getByText('Child'));
    });
    expect(trackEvent).toHaveBeenCalledWith('onb_roles', 'open');
    expect(trackEvent).toHaveBeenCalledWith('invite', 'started', {
      role: 'child',
      place: 'onboarding',
      altFlow: false,
    });
  });

  it('back goes one screen back and clears the role and number', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const store = openPicker(ROUTES.ROLES, { withBackBtn: true }, { phone: '15550100' });
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(store.getState().navigation.currentScreen).toBe(ROUTES.HOME);
    expect(store.getState().members).toMatchObject({ activeRole: -1, activePhoneNumber: '' });
    const actions = trackEvent.mock.calls.filter(([c]) => c === 'roles').map(([, a]) => a);
    expect(actions).toEqual(['open', 'close_click', 'close']);
  });
});
