import { productApiState } from '@devserver/peers/api/state';
import { start, type RunningServer } from '@devserver/server';
import type { ProviderState } from '@/platform/backgroundLocation/types';
import { signUp, trackingHarness, type HarnessOptions, type TrackingHarness } from '@/testing/trackingHarness';

let server: RunningServer;
beforeAll(async () => {
  server = await start({ port: 0 });
});
afterAll(() => server.close());

async function signedIn(options: HarnessOptions = {}) {
  const account = await signUp(server);
  const harness = trackingHarness(server, options);
  harness.signIn(account);
  return { ...harness, account: () => productApiState(server.state).accounts.get(account.id)! };
}

const permission = (h: TrackingHarness) => {
  const { hasPermissions, hasFullPermissions, currentGeolocationStatus } = h.store.getState().geolocation;
  return { hasPermissions, hasFullPermissions, currentGeolocationStatus };
};

describe('applying a provider state', () => {
  it.each<[string, ProviderState, boolean, 'always' | 'none']>([
    ['always', { enabled: true, status: 3 }, true, 'always'],
    ['when in use', { enabled: true, status: 4 }, false, 'always'],
    ['denied', { enabled: false, status: 2 }, false, 'none'],
    ['enabled in the system but not determined', { enabled: false, status: 0 }, false, 'none'],
  ])('%s: stores the permission and posts the gps status', async (_case, state, full, posted) => {
    const h = await signedIn();
    await h.store.dispatch(h.thunks.handleGeolocationProviderStateChange(state));
    expect(permission(h)).toEqual({
      hasPermissions: state.enabled,
      hasFullPermissions: full,
      currentGeolocationStatus: state.status,
    });
    expect(h.account().gps_status).toBe(posted);
  });

  it('keeps the stored state when the post fails, and rejects', async () => {
    const h = trackingHarness(server);
    h.signIn({ id: 1, token: 'revoked-token' });
    await expect(
      h.store.dispatch(h.thunks.handleGeolocationProviderStateChange({ enabled: true, status: 3 })),
    ).rejects.toMatchObject({ kind: 'unauthorized' });
    expect(permission(h).hasPermissions).toBe(true);
  });

  it('signed out, stores the state and posts nothing', async () => {
    const h = trackingHarness(server);
    await h.store.dispatch(h.thunks.handleGeolocationProviderStateChange({ enabled: false, status: 2 }));
    expect(permission(h)).toEqual({ hasPermissions: false, hasFullPermissions: false, currentGeolocationStatus: 2 });
    expect(h.gpsPosts).toEqual([]);
  });
});

describe('requestGeolocation', () => {
  it('rejects before the location-permission modal was ever shown, reading and setting nothing', async () => {
    const h = await signedIn();
    await expect(h.store.dispatch(h.thunks.requestGeolocation())).rejects.toBeUndefined();
    expect(h.location.calls.getProviderState).toBe(0);
    expect(h.store.getState().geolocation).toMatchObject({
      isPermissionCheckInProgress: false,
      requestedInSession: false,
    });
  });

  it('stores what it read even when the status post fails, without asking for the permission', async () => {
    // The server refuses the token, so the post fails: the read itself succeeded.
    const h = trackingHarness(server);
    h.signIn({ id: 1, token: 'revoked-token' });
    h.locationModalShown();
    await h.store.dispatch(h.thunks.requestGeolocation());
    expect(permission(h)).toEqual({ hasPermissions: true, hasFullPermissions: true, currentGeolocationStatus: 3 });
    expect(h.location.calls.requestPermission).toBe(0);
    expect(h.store.getState().geolocation.isPermissionCheckInProgress).toBe(false);
  });

  it('asks for the permission once per run when the state cannot be read', async () => {
    const h = await signedIn();
    h.locationModalShown();
    h.location.failProviderState();
    h.location.answerPermission(new Error('the request failed'));
    await h.store.dispatch(h.thunks.requestGeolocation());
    expect(h.location.calls.requestPermission).toBe(1);
    // The failure stands in for a state: no permission, no status, and the server is told "none".
    expect(permission(h)).toEqual({
      hasPermissions: false,
      hasFullPermissions: false,
      currentGeolocationStatus: undefined,
    });
    expect(h.account().gps_status).toBe('none');
    expect(h.store.getState().geolocation.requestedInSession).toBe(true);

    await h.store.dispatch(h.thunks.requestGeolocation());
    expect(h.location.calls.requestPermission).toBe(1);
    expect(h.store.getState().geolocation.isPermissionCheckInProgress).toBe(false);
  });

  it('stores the state that the permission request answers', async () => {
    const h = await signedIn();
    h.locationModalShown();
    let reads = 0;
    const read = h.location.service.getProviderState;
    // The first read fails; the one after asking for the permission answers "when in use".
    h.location.service.getProviderState = () => {
      reads += 1;
      return reads === 1 ? Promise.reject(new Error('unreadable')) : read().then(() => ({ enabled: true, status: 4 }));
    };
    await h.store.dispatch(h.thunks.requestGeolocation());
    expect(h.location.calls.requestPermission).toBe(1);
    expect(permission(h)).toEqual({ hasPermissions: true, hasFullPermissions: false, currentGeolocationStatus: 4 });
    expect(h.account().gps_status).toBe('always');
  });

  it('runs one check at a time', async () => {
    const h = await signedIn();
    h.locationModalShown();
    const first = h.store.dispatch(h.thunks.requestGeolocation());
    await expect(h.store.dispatch(h.thunks.requestGeolocation())).rejects.toBeUndefined();
    await first;
    expect(h.location.calls.getProviderState).toBe(1);
  });
});

describe('handelAndroidGeolocationStatus', () => {
  it.each([
    ['re-reads and applies the state on Android', true, 1, 'none'],
    ['does nothing on iOS', false, 0, 'always'],
  ])('%s', async (_case, android, reads, gpsStatus) => {
    const h = await signedIn({ android, providerState: { enabled: false, status: 2 } });
    h.account().gps_status = 'always';
    await h.store.dispatch(h.thunks.handelAndroidGeolocationStatus());
    expect(h.location.calls.getProviderState).toBe(reads);
    expect(h.account().gps_status).toBe(gpsStatus);
  });
});
