/** @jest-environment node */
import { I18nSetup } from '@/localization';
import { createDeviceLocalization } from '@/platform/localization/testDouble';
import { createMemoryStorage } from '@/platform/storage/testDouble';
import { AppAnalytics } from '@/services/analytics';
import { createInviteLink, shareInvite, shareInviteByMessage } from '@/services/invites';
import NotificationService from '@/services/notifications/NotificationService';
import { createAppStore, type RootState } from '@/store';
import { setInvitedDeferredDeeplinkData, setProfile, setSignIn, updateProfileAction } from '@/store/account/actions';
import reducer, { initialState } from '@/store/account/reducer';
import accountActions, { singInAction } from '@/store/account/thunks';
import { initialState as analyticsInitial } from '@/store/analytics/reducer';
import { initialState as appInitial } from '@/store/app/reducer';
import { initialState as configInitial } from '@/store/config/reducer';
import { createRequestAndAccept } from '@/store/members/thunks';

jest.mock('@/services/api/account', () => ({
  accountApi: { updateDeviceInfo: jest.fn(async () => ({ data: null })) },
}));
jest.mock('@/services/analytics', () => ({ AppAnalytics: { trackEvent: jest.fn() } }));
jest.mock('@/store/members/thunks', () => ({
  createRequestAndAccept: jest.fn(() => async () => undefined),
  getMembers: jest.fn(() => async () => undefined),
}));
jest.mock('@/services/invites', () => ({
  createInviteLink: jest.fn(() => 'https://invite.example/abc'),
  shareInvite: jest.fn(),
  shareInviteByMessage: jest.fn(),
}));
jest.mock('@/services/notifications/NotificationService', () => ({
  __esModule: true,
  default: { showLocalNotificationSchedule: jest.fn(async () => undefined) },
}));

const requestAndAccept = createRequestAndAccept as jest.Mock;
const trackEvent = AppAnalytics.trackEvent as jest.Mock;
const schedule = NotificationService.showLocalNotificationSchedule as jest.Mock;

beforeAll(() => I18nSetup.init({ localization: createDeviceLocalization('en-US') }));
beforeEach(() => {
  jest.clearAllMocks();
  requestAndAccept.mockImplementation(() => async () => undefined);
});

const afterSignInSteps = () => new Promise((resolve) => setTimeout(resolve, 10));

function storeWith(state: Partial<RootState> = {}) {
  return createAppStore({ storage: createMemoryStorage(), preloadedState: state }).store;
}

describe('the account reducer', () => {
  it.each([
    ['a sign-in', true, setSignIn({ isNewUser: true })],
    ['a profile load', true, setProfile({ isNewUser: true })],
    ['a profile update', false, updateProfileAction({ isNewUser: true, name: 'Kim' })],
  ])('%s takes isNewUser from the record: %s', (_what, changes, action) => {
    const next = reducer(initialState, action);
    expect(next.isNewUser).toBe(changes);
  });

  it('marks a sign-in without a record, leaving the user signed out', () => {
    const next = reducer(initialState, setSignIn({}));
    expect(next).toMatchObject({ justLogged: true, id: null });
  });

  it('keeps empty values where the server sends nulls', () => {
    const next = reducer(initialState, setProfile({ id: 3, placeName: null, lastLocation: null } as never));
    expect(next).toMatchObject({ id: 3, placeName: '', lastLocation: {} });
  });
});

describe('the saved invite after a sign-in', () => {
  const invitedStore = (inviterId: string, accountId: number, requestUserIds: (string | number)[] = []) => {
    const store = storeWith({ account: { ...initialState, requestUserIds } });
    store.dispatch(setInvitedDeferredDeeplinkData({ userId: inviterId, role: '1', os: 'ios' }));
    return { store, record: { id: accountId, accessToken: 't', name: '' } };
  };

  it.each([
    ['is the own link (text 42, number 42)', '42', 42, []],
    ['was already sent to that inviter (text 15, stored number 15)', '15', 7, [15]],
  ])('sends nothing when it %s', async (_what, inviterId, accountId, sent) => {
    const { store, record } = invitedStore(inviterId, accountId, sent);
    store.dispatch(singInAction(record));
    await afterSignInSteps();
    expect(requestAndAccept).not.toHaveBeenCalled();
  });

  it('sends the request once, however often the user signs in during the run', async () => {
    const { store, record } = invitedStore('15', 7);
    store.dispatch(singInAction(record));
    store.dispatch(singInAction(record));
    await afterSignInSteps();
    store.dispatch(singInAction(record));
    await afterSignInSteps();

    expect(requestAndAccept).toHaveBeenCalledTimes(1);
    expect(requestAndAccept).toHaveBeenCalledWith({ fromUserId: '15', role: '1', toUserId: 7 });
    expect(store.getState().account.requestUserIds).toEqual(['15']);
    expect(trackEvent).toHaveBeenCalledWith('createRequest', 'success', { from: '15', to: 7 });
  });

  it('keeps the invite for a later try when the request fails', async () => {
    requestAndAccept.mockImplementation(() => async () => {
      throw new Error('offline');
    });
    const { store, record } = invitedStore('15', 7);
    store.dispatch(singInAction(record));
    await afterSignInSteps();
    expect(store.getState().account).toMatchObject({
      requestUserIds: [],
      invitedDeferredDeeplinkData: { userId: '15' },
    });
  });
});

describe('sharing an invite', () => {
  const NOW = new Date('2027-01-01T12:00:00Z').getTime();
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  const sharingStore = (checkInvitePushTime: number) =>
    storeWith({
      config: { ...configInitial, checkInvitePushTime, isAddContactAltFlow: false },
      app: { ...appInitial, isOnboardingComplete: true },
      analytics: { ...analyticsInitial, trigger: 'members' },
      account: { ...initialState, id: 7, inviteCodes: { '2': 'code-2' } },
    });

  it('reports a sent invite and schedules no reminder when the reminder is off', async () => {
    (shareInvite as jest.Mock).mockResolvedValue({ success: true });
    const store = sharingStore(0);
    await expect(store.dispatch(accountActions.shareInvite(7, 2))).resolves.toBe(true);

    expect(createInviteLink).toHaveBeenCalledWith(7, 2, 'code-2');
    expect(shareInvite).toHaveBeenCalledWith('https://invite.example/abc');
    const params = { role: 'parent', place: 'members', altFlow: false };
    expect(trackEvent.mock.calls).toEqual([
      ['invite', 'first_time', params],
      ['invite', 'send_success', params],
    ]);
    expect(schedule).not.toHaveBeenCalled();
  });

  it('schedules the reminder after a cancelled text message too, and answers false', async () => {
    (shareInviteByMessage as jest.Mock).mockResolvedValue({ success: false });
    const store = sharingStore(24);
    await expect(store.dispatch(accountActions.shareInvite(7, 2, '+15550100'))).resolves.toBe(false);

    expect(shareInviteByMessage).toHaveBeenCalledWith('https://invite.example/abc', '+15550100');
    expect(trackEvent.mock.calls).toEqual([['push_after_invite', 'send']]);
    expect(schedule).toHaveBeenCalledWith({
      title: 'Check how it goes!',
      message: 'Recently you invited Parent.',
      userInfo: { id: 'notification_after_invite' },
      date: new Date(NOW + 24 * 60 * 60 * 1000),
    });
  });
});
