import { act, render } from '@testing-library/react-native';

import { productApiState } from '@devserver/peers/api/state';
import { setTrackFaults } from '@devserver/peers/api/track';
import { start, type RunningServer } from '@devserver/server';
import { VERSION } from '@/config/constants';
import { saveRemoteConfig } from '@/store/config/actions';
import { signUp, trackingHarness, type HarnessOptions } from '@/testing/trackingHarness';
import { settle, waitFor } from '@packages/device-props/testDouble';

let server: RunningServer;
beforeAll(async () => {
  server = await start({ port: 0 });
});
afterAll(() => server.close());
afterEach(() => setTrackFaults(server.state, null));

const flush = () => act(() => settle(10));

async function mounted(options: HarnessOptions & { onboarded?: boolean } = {}) {
  const account = await signUp(server);
  const h = trackingHarness(server, options);
  h.signIn(account);
  if (options.onboarded ?? true) h.completeOnboarding();
  const view = render(h.element());
  await flush();
  return { ...h, account, view, stored: () => productApiState(server.state).accounts.get(account.id)!.tracks };
}

describe('initTracking', () => {
  it('readies the service once: a call while the first waits, and every call after, resolve false', async () => {
    const h = trackingHarness(server);
    const first = h.store.dispatch(h.thunks.initTracking());
    const second = h.store.dispatch(h.thunks.initTracking());
    expect(await second).toBe(false);
    expect(await first).toBe(true);
    expect(await h.store.dispatch(h.thunks.initTracking())).toBe(false);
    expect(h.location.calls.ready).toHaveLength(1);
    expect(h.store.getState().geolocation.inited).toBe(true);
  });

  it('passes a failure to ready on and lets a later call try again', async () => {
    const h = trackingHarness(server);
    const ready = h.location.service.ready;
    h.location.service.ready = () => Promise.reject(new Error('not now'));
    await expect(h.store.dispatch(h.thunks.initTracking())).rejects.toThrow('not now');
    expect(h.store.getState().geolocation.inited).toBe(false);
    h.location.service.ready = ready;
    expect(await h.store.dispatch(h.thunks.initTracking())).toBe(true);
  });

  it.each([
    ['iOS', false, undefined],
    ['Android', true, 2500],
  ])('on %s builds the configuration from the remote settings, texts and token', async (_case, android, interval) => {
    const h = trackingHarness(server, { android });
    h.store.dispatch(
      saveRemoteConfig({ bgGeoLibConfig: '{"distanceFilter":{"paid":40},"locationUpdateInterval":{"paid":2500}}' }),
    );
    h.signIn({ id: 5, token: 'tok-1' });
    await h.store.dispatch(h.thunks.initTracking());
    const [config] = h.location.calls.ready;
    expect(config).toMatchObject({
      distanceFilter: 40,
      stationaryRadius: 25,
      stopOnTerminate: false,
      startOnBoot: true,
      headers: { Authorization: 'Bearer tok-1', 'app-version': VERSION },
      backgroundPermissionRationale: { positiveAction: 'LocationModal.alwaysTextAndroid' },
    });
    expect(config.locationUpdateInterval).toBe(interval);
  });

  it('sets no headers without a token', async () => {
    const h = trackingHarness(server);
    await h.store.dispatch(h.thunks.initTracking());
    expect(h.location.calls.ready[0].headers).toEqual({});
  });
});

describe('TrackingController', () => {
  it('on Android readies and starts the service only once the location modal was shown', async () => {
    const h = await mounted({ android: true });
    expect(h.location.calls.ready).toHaveLength(0);
    expect(h.location.isRecording()).toBe(false);

    act(() => void h.locationModalShown());
    await act(() => waitFor(() => h.location.isRecording()));
    expect(h.store.getState().geolocation).toMatchObject({ inited: true, hasPermissions: true });
    h.view.unmount();
  });

  it('starts while location is on, onboarding is complete and the user is signed in, and stops otherwise', async () => {
    const h = await mounted({ onboarded: false });
    expect(h.store.getState().geolocation.inited).toBe(true);
    expect(h.location.isRecording()).toBe(false);

    act(() => void h.completeOnboarding());
    await act(() => waitFor(() => h.location.isRecording()));

    act(() => h.location.changeProviderState({ enabled: false, status: 2 }));
    await act(() => waitFor(() => !h.location.isRecording()));
    expect(h.gpsPosts.at(-1)).toBe('none');

    act(() => h.location.changeProviderState({ enabled: true, status: 3 }));
    await act(() => waitFor(() => h.location.isRecording()));
    h.view.unmount();
  });

  it('follows token changes with the upload headers and keeps the last ones for an empty token', async () => {
    const h = await mounted();
    act(() => void h.signIn({ id: h.account.id, token: 'second-token' }));
    await flush();
    expect(h.location.config()?.headers).toEqual({ Authorization: 'Bearer second-token', 'app-version': VERSION });

    act(() => void h.signIn({ id: h.account.id, token: '' }));
    await flush();
    expect(h.location.config()?.headers.Authorization).toBe('Bearer second-token');
    h.view.unmount();
  });

  it('without a token records and queues, and sends the queue in one request once a token comes', async () => {
    // As at a start before the saved state is back: the account is known, its token not yet.
    const account = await signUp(server);
    const h = trackingHarness(server);
    h.signIn({ id: account.id, token: '' });
    h.completeOnboarding();
    const view = render(h.element());
    await act(() => waitFor(() => h.location.isRecording()));
    for (let i = 0; i < 3; i += 1) await act(() => h.location.emitPosition({ latitude: 10 + i * 0.01, longitude: 1 }));
    await flush();
    expect(h.trackRequests().filter((r) => r.headers.authorization === `Bearer ${account.token}`)).toHaveLength(0);
    expect(await h.location.queuedCount()).toBe(3);

    act(() => void h.signIn(account));
    const stored = () => productApiState(server.state).accounts.get(account.id)!.tracks;
    await act(() => waitFor(() => stored().length === 3));
    expect((h.trackRequests().at(-1)?.body as unknown[]).length).toBe(3);
    view.unmount();
  });

  it('on logout stops recording, drops the queued positions of the account that left and clears the token', async () => {
    // The server is unreachable for this account's uploads, so its positions wait in the queue.
    setTrackFaults(server.state, { failBeforeStore: 1, dropAfterStore: 0, delayMs: 0, random: () => 0 });
    const h = await mounted();
    for (let i = 0; i < 4; i += 1) await act(() => h.location.emitPosition({ latitude: 20 + i * 0.01, longitude: 2 }));
    expect(await h.location.queuedCount()).toBeGreaterThan(0);
    // The queue keeps records only: the token stays out of storage.
    const entries = await h.location.storage.multiGet(await h.location.storage.getAllKeys());
    expect(entries.some(([, value]) => value?.includes(h.account.token))).toBe(false);

    await act(async () => {
      h.signOut();
      await h.services.endTrackingOnSignOut();
    });
    setTrackFaults(server.state, null);
    await flush();
    expect(h.location.isRecording()).toBe(false);
    expect(await h.location.queuedCount()).toBe(0);
    expect(h.location.config()?.headers).toEqual({});
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(h.stored()).toHaveLength(0);
    h.view.unmount();
  });

  it('tells about location turned off only while the app is in the background, once per change', async () => {
    const h = await mounted();
    h.setAppState('background');
    act(() => h.location.changeProviderState({ enabled: false, status: 2 }));
    await flush();
    act(() => h.location.changeProviderState({ enabled: false, status: 2 }));
    await flush();
    expect(h.notices).toEqual([
      {
        title: '',
        message: expect.stringContaining('notifications.enableLocation'),
        userInfo: { id: 'geolocation_device_status' },
      },
    ]);

    h.setAppState('active');
    act(() => h.location.changeProviderState({ enabled: true, status: 3 }));
    await flush();
    act(() => h.location.changeProviderState({ enabled: false, status: 2 }));
    await flush();
    expect(h.notices).toHaveLength(1);
    h.view.unmount();
  });

  it('shows no notice on a fresh start before any provider state arrives', async () => {
    const h = trackingHarness(server, { android: true });
    h.setAppState('background');
    const view = render(h.element());
    await flush();
    expect(h.store.getState().geolocation).toMatchObject({ hasPermissions: false, currentGeolocationStatus: 3 });
    expect(h.notices).toHaveLength(0);
    view.unmount();
  });
});
