import { buildConstants, STORE_PAGE } from '@/config/constants';
import { remoteConfigDefaultsFor, type RateUsConfig } from '@/config/remoteConfig/defaults';
import { settings } from '@/config/settings';
import type { Edition } from '@/platform/edition';
import type { createEditionDouble } from '@/platform/edition/testDouble';
import { createMemoryStorage } from '@/platform/storage/testDouble';
import type { StoreReviewDouble } from '@/platform/storeReview/testDouble';
import { AppAnalytics } from '@/services/analytics';
import { createAppStore, type RootState } from '@/store';
import { incrementSession } from '@/store/app/actions';
import { initialState as appInitial } from '@/store/app/reducer';
import { MODAL_IDS } from '@/store/modals/modalIds';
import { initialState as rateInitial } from '@/store/rate/reducer';
import {
  rateUs,
  rateUsModalItemPress,
  showRateUsByTrigger,
  showRateUsInSettings,
  type RateUsTrigger,
} from '@/store/rate/thunks';
import type { RateState } from '@/store/rate/types';
import { boot, readEntry } from '@/testing/testStore';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/edition', () => require('@/platform/edition/testDouble').createEditionDouble());
jest.mock('@/services/analytics', () => ({ AppAnalytics: { trackEvent: jest.fn() } }));
const edition = require('@/platform/edition') as ReturnType<typeof createEditionDouble>;
const { storeReview } = require('@/platform/storeReview') as { storeReview: StoreReviewDouble };
/* eslint-enable @typescript-eslint/no-require-imports */

const trackEvent = AppAnalytics.trackEvent as jest.Mock;
type Store = ReturnType<typeof createAppStore>['store'];

// Saving the slices runs on an interval; only the prompt's delays are faked.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setInterval', 'clearInterval', 'setImmediate', 'nextTick', 'queueMicrotask'] });
  trackEvent.mockClear();
  storeReview.reset();
});
afterEach(() => jest.useRealTimers());

const queued = (store: Store) => store.getState().modals.modalsQueue.map((entry) => entry.name);
const showedEvents = () =>
  trackEvent.mock.calls.filter(([category, action]) => category === 'rate_us' && action === 'showed');
const flushPromises = () => Promise.resolve().then(() => undefined);

/** One run of the app on this device: the saved slices restored, the session counted as the start-up does. */
async function startApp(storage: ReturnType<typeof createMemoryStorage>, on: Edition) {
  edition.set(on);
  const { store, persistor } = await boot(storage, { preloadedState: { config: remoteConfigDefaultsFor(on) } });
  store.dispatch(incrementSession());
  return { store, persistor };
}

/** A store in a given state of the prompt, without the restart. */
function storeWith(on: Edition, rate: Partial<RateState> = {}, session = 1, rateUsConfig: Partial<RateUsConfig> = {}) {
  edition.set(on);
  const defaults = remoteConfigDefaultsFor(on);
  const { store } = createAppStore({
    storage: createMemoryStorage(),
    preloadedState: {
      config: { ...defaults, rateUs: { ...defaults.rateUs, ...rateUsConfig } },
      app: { ...appInitial, sessionNumber: session },
      rate: { ...rateInitial, ...rate },
    } as Partial<RootState>,
  });
  return store;
}

describe('the rating prompt over sessions, Android defaults', () => {
  it('asks once from home in the first session, once from a stay in the next, then never again', async () => {
    const storage = createMemoryStorage();

    const first = await startApp(storage, 'android');
    first.store.dispatch(showRateUsByTrigger('home'));
    jest.advanceTimersByTime(999);
    expect(queued(first.store)).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(queued(first.store)).toEqual([MODAL_IDS.RATE_US]);
    expect(showedEvents()).toEqual([['rate_us', 'showed', { trigger: 'home' }]]);
    expect(first.store.getState().rate).toMatchObject({
      quantityShowRateUs: 1,
      showedOnHome: true,
      nextSessionAppear: 2,
      showedInCurrentSession: true,
    });
    // A stay's map in the same session asks for nothing.
    first.store.dispatch(showRateUsByTrigger('route_history_in'));
    expect(jest.getTimerCount()).toBe(0);
    await first.persistor.flush();
    expect(readEntry(storage, 'rate')).toEqual({
      showedOnHome: true,
      quantityShowRateUs: 1,
      nextSessionAppear: 2,
      _persist: expect.anything(),
    });

    const second = await startApp(storage, 'android');
    expect(second.store.getState().rate.showedInCurrentSession).toBe(false);
    second.store.dispatch(showRateUsByTrigger('home'));
    expect(jest.getTimerCount()).toBe(0);
    second.store.dispatch(showRateUsByTrigger('route_history_in'));
    jest.advanceTimersByTime(1999);
    expect(queued(second.store)).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(queued(second.store)).toEqual([MODAL_IDS.RATE_US]);
    expect(second.store.getState().rate).toMatchObject({ quantityShowRateUs: 2, nextSessionAppear: 3 });
    await second.persistor.flush();

    const third = await startApp(storage, 'android');
    expect(third.store.getState().app.sessionNumber).toBe(3);
    // At the cap the trigger's timer still runs, and when it ends nothing happens.
    third.store.dispatch(showRateUsByTrigger('route_history_in'));
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(2000);
    expect(queued(third.store)).toEqual([]);
    expect(third.store.getState().rate).toMatchObject({ quantityShowRateUs: 2, showedInCurrentSession: false });
    expect(showedEvents()).toHaveLength(2);
  });
});

describe('the rating prompt, iOS defaults', () => {
  it('asks for the store prompt 3 s after home; a rating turns the profile row into the store prompt until restart', async () => {
    const storage = createMemoryStorage();
    const first = await startApp(storage, 'ios');
    storeReview.answer = true;

    first.store.dispatch(showRateUsByTrigger('home'));
    jest.advanceTimersByTime(2999);
    expect(storeReview.requests).toBe(0);
    jest.advanceTimersByTime(1);
    expect(storeReview.requests).toBe(1);
    await flushPromises();
    expect(first.store.getState().rate).toMatchObject({ isRated: true, quantityShowRateUs: 1 });
    expect(queued(first.store)).toEqual([]);

    first.store.dispatch(showRateUsInSettings());
    expect(storeReview.requests).toBe(2);
    expect(first.store.getState().rate.quantityShowRateUs).toBe(1);
    // Once rated, no trigger asks again in this run.
    first.store.dispatch(showRateUsByTrigger('route_history_in'));
    expect(jest.getTimerCount()).toBe(0);
    await first.persistor.flush();

    const second = await startApp(storage, 'ios');
    expect(second.store.getState().rate.isRated).toBe(false);
  });

  it('a refused store prompt changes nothing but the count', async () => {
    const store = storeWith('ios');
    store.dispatch(rateUs());
    await flushPromises();
    expect(storeReview.requests).toBe(1);
    expect(store.getState().rate).toEqual({ ...rateInitial, quantityShowRateUs: 1 });
  });
});

describe('the trigger rules', () => {
  it.each<[string, Partial<RateState>, number, RateUsTrigger, boolean]>([
    ['a trigger the configuration does not list', {}, 1, 'member_history_out', false],
    ['after a rating in this run', { isRated: true }, 1, 'route_history_in', false],
    ['after a request in this run', { showedInCurrentSession: true }, 1, 'route_history_in', false],
    ['before the first session allowed', {}, 0, 'route_history_in', false],
    ['before the next session allowed', { nextSessionAppear: 5 }, 4, 'route_history_in', false],
    ['in the next session allowed', { nextSessionAppear: 5 }, 5, 'route_history_in', true],
    ['from home once home has asked', { showedOnHome: true }, 3, 'home', false],
    ['from a stay once home has asked', { showedOnHome: true }, 3, 'route_history_in', true],
  ])('%s', (_case, rate, session, trigger, asks) => {
    const store = storeWith('android', rate, session);
    store.dispatch(showRateUsByTrigger(trigger));
    expect(jest.getTimerCount()).toBe(asks ? 1 : 0);
    jest.runOnlyPendingTimers();
    expect(queued(store)).toEqual(asks ? [MODAL_IDS.RATE_US] : []);
  });

  it.each<[string, unknown, boolean]>([
    ['a delay of 0 asks right after the current step', 0, true],
    ['a delay that is no number never asks', '2', false],
    ['a negative delay never asks', -1, false],
  ])('%s', (_case, delay, asks) => {
    const store = storeWith('android', {}, 1, { triggers: { emergency_contact: delay as number } });
    store.dispatch(showRateUsByTrigger('emergency_contact'));
    expect(queued(store)).toEqual([]);
    jest.advanceTimersByTime(0);
    expect(queued(store)).toEqual(asks ? [MODAL_IDS.RATE_US] : []);
  });

  it('fires where the user is when the delay ends, and a second trigger within the delay may ask again', () => {
    const store = storeWith('android', {}, 1, { triggers: { route_history_in: 2, member_history_in: 1 } });
    store.dispatch(showRateUsByTrigger('route_history_in'));
    store.dispatch(showRateUsByTrigger('member_history_in'));
    jest.advanceTimersByTime(2000);
    // Both requests count; the queue holds one modal.
    expect(store.getState().rate.quantityShowRateUs).toBe(2);
    expect(queued(store)).toEqual([MODAL_IDS.RATE_US]);
  });
});

describe('the direct requests', () => {
  it('a plain request counts up to the cap and does no trigger bookkeeping', () => {
    const store = storeWith('android');
    store.dispatch(rateUs());
    expect(store.getState().rate).toEqual({ ...rateInitial, quantityShowRateUs: 1 });
    expect(queued(store)).toEqual([MODAL_IDS.RATE_US]);
    expect(trackEvent).not.toHaveBeenCalled();

    const atCap = storeWith('android', { quantityShowRateUs: 2 });
    atCap.dispatch(rateUs());
    expect(atCap.getState().rate.quantityShowRateUs).toBe(2);
    expect(queued(atCap)).toEqual([]);
  });

  it.each<[Edition, () => unknown]>([
    ['android', () => expect(storeReview.requests).toBe(0)],
    ['ios', () => expect(storeReview.requests).toBe(1)],
  ])('the profile row at the cap still asks on %s, past the cap', (on, check) => {
    const store = storeWith(on, { quantityShowRateUs: 2 });
    store.dispatch(showRateUsInSettings());
    expect(store.getState().rate).toEqual({ ...rateInitial, quantityShowRateUs: 3 });
    expect(queued(store)).toEqual(on === 'android' ? [MODAL_IDS.RATE_US] : []);
    check();
  });

  it('the profile row after a rating on Android opens the store page, its web page as the fallback', () => {
    const store = storeWith('android', { isRated: true });
    store.dispatch(showRateUsInSettings());
    expect(storeReview.pagesOpened).toEqual([STORE_PAGE]);
    expect(buildConstants('android', { ...settings, storeWebHost: 'https://store.example' }).STORE_PAGE).toEqual({
      appUrl: 'market://details?id=com.lumora',
      webUrl: 'https://store.example/store/apps/details?id=com.lumora',
    });
    expect(store.getState().rate.quantityShowRateUs).toBe(0);
  });
});

describe('a face pressed', () => {
  it.each([
    [0, 1, 0],
    [3, 4, 0],
    [4, 5, 1],
  ])('face %i sends the score %i and asks the store %i times', (index, score, storePrompts) => {
    const store = storeWith('android');
    store.dispatch(rateUsModalItemPress(index));
    expect(trackEvent).toHaveBeenCalledWith('rate', 'us', { score });
    expect(storeReview.requests).toBe(storePrompts);
    expect(store.getState().rate.isRated).toBe(false);
  });
});
