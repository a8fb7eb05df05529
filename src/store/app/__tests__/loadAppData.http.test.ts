/** @jest-environment node */
import { createAxiosTransport, createVarionSdk } from '@packages/varion';
import { createFakeVarionDevice } from '@packages/varion/testDouble';
import { peers } from '@devserver/peers';
import { ipGeolocationState } from '@devserver/peers/ipGeolocation';
import type { VarionPeerState } from '@devserver/peers/varion';
import { start, type RunningServer } from '@devserver/server';
import { initRemoteConfig, type InitRemoteConfigDeps } from '@/config/remoteConfig';
import { resetOnboardingGuard } from '@/navigation/flows/onboarding';
import { navigate, reset } from '@/navigation/NavigationService';
import { createMemoryStorage } from '@/platform/storage/testDouble';
import { AppAnalytics } from '@/services/analytics';
import { signOutAuthUser } from '@/services/auth/signOut';
import { getCountryCode } from '@/services/tracking';
import { createAppStore, type RootState } from '@/store';
import { initialState as appInitial } from '@/store/app/reducer';
import { connectStoreToApiClient } from '@/store/account/thunks';
import { setOnboardingComplete, setSession } from '@/store/app/actions';
import {
  loadAppData,
  setPolicyAccepted,
  setupListenersAndStartTracking,
  startApp,
  WAITING_FOR_GDPR,
} from '@/store/app/thunks';
import { signedInDevice, until, useServer } from '@/testing/testDevices';

jest.mock('@/services/analytics', () => ({
  AppAnalytics: {
    trackEvent: jest.fn(),
    setUserProperty: jest.fn(),
    requestAtt: jest.fn(async () => null),
    init: jest.fn(async () => true),
  },
}));
jest.mock('@/navigation/NavigationService', () => {
  const navigate = jest.fn();
  const reset = jest.fn();
  return { __esModule: true, navigate, reset, default: { navigate, reset } };
});
jest.mock('@/services/auth/signOut', () => ({ signOutAuthUser: jest.fn(async () => undefined) }));
// The real fetch, pointed at this file's server with a fresh client per start (the app's one would skip a
// configuration fetched seconds before).
jest.mock('@/config/remoteConfig', () => {
  const actual = jest.requireActual('@/config/remoteConfig');
  return { ...actual, initRemoteConfig: jest.fn() };
});

// The country lookup, asked of this file's server.
jest.mock('@/services/tracking', () => ({ ...jest.requireActual('@/services/tracking'), getCountryCode: jest.fn() }));

let server: RunningServer;
beforeAll(async () => {
  server = await start({ port: 0, peers });
  useServer(server.url);
});
afterAll(() => server.close());

const varion = () => server.state.peers.varion as VarionPeerState;
const sent = (path: string) => server.requests.filter((r) => r.path === path);
const events = () =>
  jest.mocked(AppAnalytics.trackEvent).mock.calls.map(([category, action]) => `${category}/${action}`);
const resets = () => jest.mocked(reset).mock.calls.map(([route]) => route);

beforeEach(() => {
  jest.clearAllMocks();
  // Each test is a new run of the app.
  resetOnboardingGuard();
  server.requests.length = 0;
  Object.assign(varion(), { parameters: [], conditions: [], experiments: [], failWith: undefined });
  const { initRemoteConfig: real } = jest.requireActual('@/config/remoteConfig') as {
    initRemoteConfig: typeof initRemoteConfig;
  };
  Object.assign(lookup(), { countryCode: 'DE', answer: 'ok' });
  const { createTrackingServices, backgroundLocation } = jest.requireActual(
    '@/services/tracking',
  ) as typeof import('@/services/tracking');
  const tracking = createTrackingServices({ service: backgroundLocation, ipGeolocationHost: `${server.url}/ipgeo` });
  jest.mocked(getCountryCode).mockImplementation(() => tracking.getCountryCode());
  jest.mocked(initRemoteConfig).mockImplementation((deps: InitRemoteConfigDeps = {}) =>
    real({
      ...deps,
      sdk: createVarionSdk(),
      services: {
        storage: createMemoryStorage(),
        http: createAxiosTransport(),
        device: createFakeVarionDevice(),
        now: Date.now,
      },
      baseUrl: server.url,
      trackEvent: () => undefined,
    }),
  );
});

const lookup = () => ipGeolocationState(server.state);

const askForConsent = () => varion().parameters.push({ key: 'skipGdpr', value: 'false' });

let devices = 0;
/** A device at the given point of its life; signed in, it has its own account and token on the server. */
async function device(options: { signedIn: boolean; app?: Partial<RootState['app']> }) {
  const app = { ...appInitial, ...options.app };
  if (!options.signedIn) {
    const { store } = createAppStore({ preloadedState: { app } });
    connectStoreToApiClient(store);
    return { store, token: '' };
  }
  const signed = await signedInDevice(server.url, `start-device-${(devices += 1)}`);
  signed.store.dispatch(setSession(app.sessionNumber));
  signed.store.dispatch(setOnboardingComplete(app.isOnboardingComplete));
  signed.store.dispatch(setPolicyAccepted(app.isPolicyAccepted));
  connectStoreToApiClient(signed.store);
  return { store: signed.store, token: signed.token };
}

/** Requests of one device: others started by earlier tests may still be arriving. */
const sentBy = (token: string, path: string) => sent(path).filter((r) => r.headers.authorization === `Bearer ${token}`);

describe('the start-up chain', () => {
  it('first start: counts the first session, signs out a leftover user, fetches the configuration and opens onboarding', async () => {
    const { store } = await device({ signedIn: false });
    await store.dispatch(loadAppData());

    expect(store.getState().app).toMatchObject({ sessionNumber: 1, paramsIsTransferred: true });
    expect(events()).toContain('app/first_session');
    expect(signOutAuthUser).toHaveBeenCalledTimes(1);
    expect(sent('/api/v1.0/config')).toHaveLength(1);
    expect(resets()).toEqual(['OnboardingWelcome']);
    // Without an account the server would refuse it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent('/api/v3/profile/approximate-location')).toHaveLength(0);
  });

  it('hands deferred links of the attribution service to the link handler', async () => {
    const { store } = await device({ signedIn: false });
    await store.dispatch(loadAppData());
    const [options] = jest.mocked(AppAnalytics.init).mock.calls[0] ?? [];
    options?.handleDeepLink?.('https://deferred.example.org/?invite=new_member&user_id=8&role=2&os=android');
    expect(store.getState().account.invitedDeferredDeeplinkData).toEqual({ userId: '8', role: '2', os: 'android' });
  });

  it('consent needed: stops on the consent screen; "Accept" goes on, and the next start passes the gate', async () => {
    askForConsent();
    const { store, token } = await device({ signedIn: true, app: { sessionNumber: 4, isOnboardingComplete: true } });

    await expect(store.dispatch(loadAppData())).rejects.toMatchObject({
      title: 'Load App Data Error',
      error: expect.objectContaining({ message: WAITING_FOR_GDPR }),
    });
    expect(resets()).toEqual(['GDPR']);
    expect(store.getState().config.skipGdpr).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sentBy(token, '/api/v3/profile/approximate-location')).toHaveLength(0);
    expect(sentBy(token, '/api/v3/followers')).toHaveLength(0);

    // What the consent screen's "Accept" does.
    store.dispatch(setPolicyAccepted(true));
    store.dispatch(startApp());
    expect(resets()).toEqual(['GDPR', 'Auth']);
    await until(() => sentBy(token, '/api/v3/followers').length === 1, 'the members load');

    jest.mocked(reset).mockClear();
    await store.dispatch(loadAppData());
    expect(resets()).toEqual(['Auth']);
  });

  it('consent withdrawn: the next start stops on the consent screen again', async () => {
    askForConsent();
    const { store } = await device({
      signedIn: true,
      app: { sessionNumber: 9, isOnboardingComplete: true, isPolicyAccepted: true },
    });
    store.dispatch(setPolicyAccepted(false));
    await expect(store.dispatch(loadAppData())).rejects.toMatchObject({ title: 'Load App Data Error' });
    expect(resets()).toEqual(['GDPR']);
  });

  it('onboarding complete: loads the members and opens the sign-in gate, keeping the provider user', async () => {
    const { store, token } = await device({ signedIn: true, app: { sessionNumber: 5, isOnboardingComplete: true } });
    await store.dispatch(loadAppData());
    expect(store.getState().app.sessionNumber).toBe(6);
    expect(events()).not.toContain('app/first_session');
    expect(signOutAuthUser).not.toHaveBeenCalled();
    expect(resets()).toEqual(['Auth']);
    await until(() => sentBy(token, '/api/v3/followers').length === 1, 'the members load');
    await until(() => sentBy(token, '/api/v3/profile/approximate-location').length === 1, 'the approximate location');
  });

  it.each([
    ['a Chinese address', { countryCode: 'CN', answer: 'ok' }, false, true],
    ['another country', { countryCode: 'US', answer: 'ok' }, true, false],
    ['a failed lookup', { countryCode: 'CN', answer: 'error' }, true, false],
    ['an answer without a country', { countryCode: 'CN', answer: 'no-country' }, true, false],
  ] as const)('the country check: %s', async (_name, answer, wasChina, isChina) => {
    Object.assign(lookup(), answer);
    const { store } = await device({ signedIn: false, app: { isChina: wasChina } });
    await store.dispatch(loadAppData());
    await until(() => sent('/ipgeo/json').length >= 1, 'the country lookup');
    await until(() => store.getState().app.isChina === isChina, `isChina ${isChina}`);
  });

  it('a failing step rejects with the failure, and running it again goes on', async () => {
    const { store } = await device({ signedIn: false, app: { sessionNumber: 3, isOnboardingComplete: true } });
    const failure = new Error('analytics unavailable');
    jest.mocked(AppAnalytics.init).mockRejectedValueOnce(failure);

    await expect(store.dispatch(loadAppData())).rejects.toEqual({ title: 'Load App Data Error', error: failure });
    expect(store.getState().app.sessionNumber).toBe(3);
    expect(resets()).toEqual([]);
    expect(sent('/api/v1.0/config')).toHaveLength(0);

    await store.dispatch(loadAppData());
    expect(store.getState().app.sessionNumber).toBe(4);
    expect(resets()).toEqual(['Auth']);
  });

  it('running the chain again after a later step failed counts the start once', async () => {
    const { store } = await device({ signedIn: false, app: { sessionNumber: 3, isOnboardingComplete: true } });
    jest.mocked(initRemoteConfig).mockRejectedValueOnce(new Error('configuration unavailable'));
    await expect(store.dispatch(loadAppData())).rejects.toMatchObject({ title: 'Load App Data Error' });
    expect(store.getState().app.sessionNumber).toBe(4);

    await store.dispatch(loadAppData());
    expect(store.getState().app.sessionNumber).toBe(4);
    expect(resets()).toEqual(['Auth']);
  });
});

describe('after a sign-in', () => {
  const opened = () => [...jest.mocked(navigate).mock.calls, ...jest.mocked(reset).mock.calls].map(([route]) => route);

  it.each([
    ['onboarding not complete: its next step', false, undefined, expect.stringMatching(/^Onboarding/)],
    ['onboarding complete: the main tabs', true, undefined, 'Main'],
    ['onboarding complete: the route asked for', true, 'Home', 'Home'],
  ])('%s', async (_name, isOnboardingComplete, route, expected) => {
    const { store } = await device({ signedIn: true, app: { sessionNumber: 2, isOnboardingComplete } });
    store.dispatch(setupListenersAndStartTracking(route));
    await until(() => opened().length === 1, 'the route');
    expect(opened()).toEqual([expected]);
  });
});
