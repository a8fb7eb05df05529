import { createMemoryStorage } from '@/platform/storage/testDouble';
import { AppAnalytics } from '@/services/analytics';
import { incrementSessionNumber, storeParamsTransfer } from '@/store/app/thunks';
import { boot, entry } from '@/testing/testStore';

jest.mock('@/services/analytics', () => ({
  AppAnalytics: { trackEvent: jest.fn(), setUserProperty: jest.fn() },
}));

/** A device that an older version left with its settings in the account slice. */
function olderInstall(legacy: Record<string, unknown>) {
  const storage = createMemoryStorage();
  storage.data.set('persist:account', entry({ id: 5, accessToken: 'token-5', ...legacy }));
  return storage;
}

describe('moving the settings an older version kept in the account slice', () => {
  beforeEach(() => jest.clearAllMocks());

  it('moves session, onboarding, consent, the permission modal and the rating count, once', async () => {
    const storage = olderInstall({
      sessionNumber: 7,
      isOnboardingComplete: true,
      isPolicyAccepted: true,
      isLocationPermissionModalShow: true,
      quantityShowRateUs: 2,
    });
    const { store, persistor } = await boot(storage);

    store.dispatch(storeParamsTransfer());
    store.dispatch(incrementSessionNumber());
    const { app, modals, rate } = store.getState();
    expect(app).toMatchObject({
      sessionNumber: 8,
      isOnboardingComplete: true,
      isPolicyAccepted: true,
      paramsIsTransferred: true,
    });
    expect(modals.isLocationPermissionModalShow).toBe(true);
    expect(rate.quantityShowRateUs).toBe(1);
    // Not the first session of this installation.
    expect(AppAnalytics.trackEvent).not.toHaveBeenCalledWith('app', 'first_session');

    // The next start, from what was saved, changes nothing.
    await persistor.flush();
    const next = await boot(storage);
    const before = next.store.getState();
    next.store.dispatch(storeParamsTransfer());
    expect(next.store.getState()).toBe(before);
    expect(before.app.sessionNumber).toBe(8);
  });

  it('keeps newer values of the app slice', async () => {
    const storage = olderInstall({ sessionNumber: 3, quantityShowRateUs: 4 });
    storage.data.set('persist:app', entry({ sessionNumber: 12 }));
    storage.data.set('persist:rate', entry({ quantityShowRateUs: 6 }));
    const { store } = await boot(storage);
    store.dispatch(storeParamsTransfer());
    expect(store.getState().app).toMatchObject({
      sessionNumber: 12,
      isOnboardingComplete: false,
      paramsIsTransferred: true,
    });
    expect(store.getState().rate.quantityShowRateUs).toBe(6);
  });

  it('reports a failure and runs again at the next start', async () => {
    const { store } = await boot(olderInstall({ sessionNumber: 2 }));
    const failing = {
      ...store,
      getState: () => {
        throw new Error('state unavailable');
      },
    };
    storeParamsTransfer()(failing.dispatch, failing.getState, undefined);
    expect(AppAnalytics.trackEvent).toHaveBeenCalledWith('storeParamsTransfer', 'err', { error: 'state unavailable' });
    expect(store.getState().app.paramsIsTransferred).toBe(false);

    store.dispatch(storeParamsTransfer());
    expect(store.getState().app).toMatchObject({ sessionNumber: 2, paramsIsTransferred: true });
  });
});
