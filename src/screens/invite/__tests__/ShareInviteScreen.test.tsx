import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ADJUST } from '@/config/constants';
import { remoteConfigDefaultsFor } from '@/config/remoteConfig/defaults';
import { I18nSetup } from '@/localization';
import { resetOnboardingGuard } from '@/navigation/flows/onboarding';
import { forgetLastSeenRoute, reset } from '@/navigation/NavigationService';
import { RootNavigator } from '@/navigation/RootNavigator';
import { ROUTES } from '@/navigation/routes';
import type { createEditionDouble } from '@/platform/edition/testDouble';
import { createDeviceLocalization } from '@/platform/localization/testDouble';
import type { ShareSheetDouble } from '@/platform/shareSheet/testDouble';
import { createMemoryStorage } from '@/platform/storage/testDouble';
import type { TextMessageDouble } from '@/platform/textMessage/testDouble';
import { AppAnalytics } from '@/services/analytics';
import { createAppStore, type RootState } from '@/store';
import { initialState as accountInitial } from '@/store/account/reducer';
import * as accountThunks from '@/store/account/thunks';
import { initialState as appInitial } from '@/store/app/reducer';
import { initialState as membersInitial } from '@/store/members/reducer';
import type { NotCompletedInvite } from '@/store/members/types';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/edition', () => require('@/platform/edition/testDouble').createEditionDouble());
jest.mock('@/platform/shareSheet', () => ({
  shareSheet: require('@/platform/shareSheet/testDouble').createShareSheetDouble(),
}));
jest.mock('@/platform/textMessage', () => ({
  textMessage: require('@/platform/textMessage/testDouble').createTextMessageDouble(),
}));
jest.mock('@/platform/notifications', () => ({
  notificationsLayer: require('@/platform/notifications/testDouble').createNotificationsDouble(),
}));
jest.mock('@/services/analytics', () => ({ AppAnalytics: { trackEvent: jest.fn(), trackScreenView: jest.fn() } }));
const edition = require('@/platform/edition') as ReturnType<typeof createEditionDouble>;
const { shareSheet } = require('@/platform/shareSheet') as { shareSheet: ShareSheetDouble };
const { textMessage } = require('@/platform/textMessage') as { textMessage: TextMessageDouble };
/* eslint-enable @typescript-eslint/no-require-imports */

const trackEvent = AppAnalytics.trackEvent as jest.Mock;
const INVITE = `${ADJUST.BRANDED_LINK}${ADJUST.INVITE_TRACKER}&invite=new_member`;
/** The user's invite codes, as the server issued them at sign-in. */
const CODES = { '0': 'code-0', '1': 'code-1', '2': 'code-2', '3': 'code-3' };

interface Start {
  accountId?: number | null;
  role?: number;
  phone?: string;
  invites?: NotCompletedInvite[];
}

function open({ accountId = 42, role = 1, phone = '', invites = [] }: Start = {}) {
  forgetLastSeenRoute();
  resetOnboardingGuard();
  const preloadedState: Partial<RootState> = {
    account: { ...accountInitial, id: accountId, inviteCodes: CODES },
    app: { ...appInitial, isOnboardingComplete: true },
    analytics: { prevRequestsFrom: [], trigger: 'homeplus' },
    config: { ...remoteConfigDefaultsFor('ios'), checkInvitePushTime: 0 },
    members: {
      ...membersInitial,
      activeRole: role as RootState['members']['activeRole'],
      activePhoneNumber: phone,
      notCompletedInvites: invites,
    },
  };
  const { store } = createAppStore({ storage: createMemoryStorage(), preloadedState });
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  act(() => reset(ROUTES.MAIN));
  act(() => reset(ROUTES.ADD_MEMBER_SHARE));
  return store;
}

const press = async (name: string) => {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByRole('button', { name }));
};
const shareActions = () => trackEvent.mock.calls.filter(([category]) => category === 'share').map(([, a]) => a);

beforeAll(() => I18nSetup.init({ localization: createDeviceLocalization('en-US') }));
beforeEach(() => {
  jest.useFakeTimers();
  trackEvent.mockClear();
  edition.set('ios');
  shareSheet.shared.length = 0;
  shareSheet.outcome = 'shared';
  shareSheet.failing = false;
  textMessage.composed.length = 0;
  textMessage.outcome = 'sent';
  textMessage.failing = false;
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('share-invite screen', () => {
  it("shows the child's steps and sends the text message to the number; other options share the same link", async () => {
    const store = open({ phone: '15550100', invites: [{ role: 1, number: '15550100' }] });
    expect(screen.getByText('Send an invitation to child')).toBeTruthy();
    expect(screen.getByText("Click on invitation link on child's phone and install Tavrin")).toBeTruthy();

    await press('Invite by SMS');
    const link = `${INVITE}&user_id=42&role=1&os=ios&code=code-1`;
    expect(textMessage.composed).toEqual([{ recipients: ['15550100'], body: expect.any(String) }]);
    expect(textMessage.composed[0]?.body.endsWith(`! \n\n ${link}`)).toBe(true);
    expect(trackEvent).toHaveBeenCalledWith('share', 'button_click', { role: 'child', viaSMS: true });
    expect(store.getState().members.notCompletedInvites).toEqual([]);
    expect(store.getState().navigation.currentScreen).toBe(ROUTES.HOME);

    open({ phone: '15550100' });
    await press('Other options');
    expect(shareSheet.shared).toEqual([{ url: link, message: expect.any(String) }]);
  });

  it('without a number shares through the sheet, and reads role 3 with no role chosen', async () => {
    open({ role: -1 });
    expect(screen.getByText('Send an invitation to loved one')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Not now' })).toBeTruthy();
    await press('Send invite');
    expect(shareSheet.shared[0]?.url).toBe(`${INVITE}&user_id=42&role=3&os=ios&code=code-3`);
    expect(textMessage.composed).toEqual([]);
  });

  it.each<[string, () => void, 'ios' | 'android', boolean]>([
    ['sent', () => undefined, 'ios', true],
    ['cancelled', () => void (textMessage.outcome = 'cancelled'), 'ios', false],
    ['unknown (the browser, Android)', () => void (textMessage.outcome = 'unknown'), 'ios', true],
    ['without a composer', () => void (textMessage.failing = true), 'ios', false],
    ['cancelled on Android', () => void (textMessage.outcome = 'cancelled'), 'android', true],
  ])('a text message %s', async (_case, arrange, os, done) => {
    edition.set(os);
    arrange();
    const invite = { role: 1 as const, number: '15550100' };
    const store = open({ phone: '15550100', invites: [invite] });
    await press('Invite by SMS');
    expect(store.getState().members.notCompletedInvites).toEqual(done ? [] : [invite]);
    expect(store.getState().navigation.currentScreen).toBe(done ? ROUTES.HOME : ROUTES.ADD_MEMBER_SHARE);
    const sendSuccess = trackEvent.mock.calls.some(([c, a]) => c === 'invite' && a === 'send_success');
    expect(sendSuccess).toBe(done && os === 'ios');
    expect(shareActions().at(-1)).toBe('modal_close');
  });

  it.each<[string, () => void, 'ios' | 'android', boolean]>([
    ['dismissed on iOS', () => void (shareSheet.outcome = 'dismissed'), 'ios', false],
    ['dismissed on Android', () => void (shareSheet.outcome = 'dismissed'), 'android', true],
    ['failing to open on Android', () => void (shareSheet.failing = true), 'android', false],
  ])('a share sheet %s', async (_case, arrange, os, done) => {
    edition.set(os);
    arrange();
    const invite = { role: 2 as const };
    const store = open({ role: 2, invites: [invite] });
    await press('Send invite');
    expect(store.getState().members.notCompletedInvites).toEqual(done ? [] : [invite]);
    expect(shareActions().at(-1)).toBe('modal_close');
  });

  it('signs a user without an account in first and shares the new id; with a failed sign-in shares nothing', async () => {
    const signIn = jest.spyOn(accountThunks, 'signInByDeviceId');
    signIn.mockReturnValue(async () => ({ id: 77 }));
    open({ accountId: null });
    await press('Send invite');
    expect(shareSheet.shared[0]?.url).toBe(`${INVITE}&user_id=77&role=1&os=ios&code=code-1`);
    expect(trackEvent).toHaveBeenCalledWith('share', 'register_user', undefined);

    shareSheet.shared.length = 0;
    signIn.mockReturnValue(async () => undefined);
    const store = open({ accountId: null });
    await press('Send invite');
    expect(shareSheet.shared).toEqual([]);
    expect(store.getState().navigation.currentScreen).toBe(ROUTES.ADD_MEMBER_SHARE);
    expect(shareActions().at(-1)).toBe('modal_close');
  });

  it('"Not now" leaves for where the flow began and the invite data is cleared', async () => {
    const store = open({ role: 2 });
    await press('Not now');
    expect(shareActions()).toEqual(['open', 'skip_click', 'close']);
    expect(store.getState().navigation.currentScreen).toBe(ROUTES.HOME);
    act(() => jest.runOnlyPendingTimers());
    expect(store.getState().members.activeRole).toBe(-1);
  });
});
