/** @jest-environment node */
import { productApiState } from '@devserver/peers/api/state';
import { start, type RunningServer } from '@devserver/server';
import type { AlertDouble } from '@/platform/alert/testDouble';
import { I18nSetup } from '@/localization';
import { createDeviceLocalization } from '@/platform/localization/testDouble';
import { createMemoryStorage } from '@/platform/storage/testDouble';
import { AppAnalytics } from '@/services/analytics';
import { apiClient } from '@/services/api/client';
import { signOutAuthUser } from '@/services/auth/signOut';
import { createAppStore } from '@/store';
import { initialState as accountInitial } from '@/store/account/reducer';
import accountActions, {
  connectStoreToApiClient,
  deleteAccount,
  logout,
  signInByDeviceId,
} from '@/store/account/thunks';
import { initialState as contactsInitial } from '@/store/contacts/reducer';
import { initialState as membersInitial } from '@/store/members/reducer';
import { initialState as navigationInitial } from '@/store/navigation/reducer';

jest.mock('@/platform/alert', () => {
  const { createAlertDouble } = jest.requireActual('@/platform/alert/testDouble');
  const double = createAlertDouble();
  return { alertLayer: double, showAlert: double.showAlert, double };
});
jest.mock('@/platform/device', () => {
  const { createDeviceDouble } = jest.requireActual('@/platform/device/testDouble');
  return { device: createDeviceDouble() };
});
jest.mock('@/services/analytics', () => ({ AppAnalytics: { trackEvent: jest.fn() } }));
jest.mock('@/services/auth/signOut', () => ({
  signOutAuthUser: jest.fn(async () => undefined),
  revokeGoogleAccess: jest.fn(async () => undefined),
  signOutGoogle: jest.fn(async () => undefined),
  revokeFacebookPermissions: jest.fn(async () => undefined),
}));

const alerts = (jest.requireMock('@/platform/alert') as { double: AlertDouble }).double;
const trackEvent = AppAnalytics.trackEvent as jest.Mock;
const authSignOut = signOutAuthUser as jest.Mock;

let server: RunningServer;
beforeAll(async () => {
  I18nSetup.init({ localization: createDeviceLocalization('en-US') });
  server = await start({ port: 0 });
  apiClient.defaults.baseURL = `${server.url}/api/v3`;
});
afterAll(() => server.close());
beforeEach(() => {
  alerts.reset();
  trackEvent.mockClear();
  authSignOut.mockReset().mockResolvedValue(undefined);
});

/** The translated "something went wrong" alert. */
const wrongAlert = { title: 'ERROR', message: 'Something went wrong, try again later' };

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/** A signed-in store whose members, contacts and navigation slices are away from their start. */
async function signedInStore() {
  const { store } = createAppStore({
    storage: createMemoryStorage(),
    preloadedState: {
      contacts: { ...contactsInitial, emergencyContacts: [{ id: 'c1', name: 'Sam', phone: '+100', image: '' }] },
      members: { ...membersInitial, notCompletedInvites: [{ role: 1, number: '+200' }], activeRole: 2 },
      navigation: { ...navigationInitial, currentScreen: 'Home', onboardingStepCounter: 3 },
    },
  });
  connectStoreToApiClient(store);
  await store.dispatch(signInByDeviceId());
  await settle();
  expect(store.getState().account.id).not.toBeNull();
  return store;
}

const accountOnServer = (id: number | null) => productApiState(server.state).accounts.get(id as number);

describe('logout', () => {
  it('returns the account, contacts, members and navigation slices to their start', async () => {
    const store = await signedInStore();
    await store.dispatch(logout());
    await settle();
    const state = store.getState();
    expect(state.account).toEqual(accountInitial);
    expect(state.contacts).toEqual(contactsInitial);
    expect(state.members).toEqual(membersInitial);
    expect(state.navigation).toEqual(navigationInitial);
    expect(alerts.calls).toEqual([]);
  });

  it('signs out a restored user on the 401 answer to a token the server no longer takes', async () => {
    const { store } = createAppStore({
      storage: createMemoryStorage(),
      preloadedState: { account: { ...accountInitial, id: 1001, accessToken: 'revoked-token' } },
    });
    connectStoreToApiClient(store);
    await expect(store.dispatch(accountActions.getProfile())).rejects.toMatchObject({ kind: 'unauthorized' });
    await settle();
    expect(store.getState().account).toEqual(accountInitial);
  });

  it('keeps the user signed in when the authentication service cannot sign out, and says so', async () => {
    const store = await signedInStore();
    const before = store.getState();
    authSignOut.mockRejectedValue(new Error('auth/network-request-failed'));

    await store.dispatch(logout());
    await settle();

    // The sign-in's own follow-up answers may still land, so compare what a logout would clear.
    const { account, members } = store.getState();
    expect(account).toMatchObject({ id: before.account.id, accessToken: before.account.accessToken });
    expect(account.accessToken).toBeTruthy();
    expect(members.notCompletedInvites).toEqual(before.members.notCompletedInvites);
    expect(members.activeRole).toBe(before.members.activeRole);
    expect(alerts.calls).toEqual([wrongAlert]);
    expect(trackEvent).toHaveBeenCalledWith('logout', 'err', {
      error: 'auth/network-request-failed',
      kind: 'unexpected',
    });
  });
});

describe('account deletion', () => {
  it('deletes the account on the server, then logs out', async () => {
    const store = await signedInStore();
    const { id } = store.getState().account;

    await store.dispatch(deleteAccount());
    await settle();

    expect(accountOnServer(id)).toBeUndefined();
    expect(store.getState().account).toEqual(accountInitial);
    expect(alerts.calls).toEqual([]);
  });

  it('keeps the user signed in and tells them when the server did not delete the account', async () => {
    const store = await signedInStore();
    const before = store.getState().account;
    apiClient.defaults.baseURL = 'http://127.0.0.1:9/api/v3';
    try {
      await store.dispatch(deleteAccount());
    } finally {
      apiClient.defaults.baseURL = `${server.url}/api/v3`;
    }
    await settle();

    expect(authSignOut).not.toHaveBeenCalled();
    expect(store.getState().account).toBe(before);
    expect(accountOnServer(before.id)).toBeDefined();
    expect(alerts.calls).toEqual([wrongAlert]);
  });
});
