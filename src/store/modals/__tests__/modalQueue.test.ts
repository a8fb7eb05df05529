import { persistStore } from 'redux-persist';

import { createMemoryStorage } from '@/platform/storage/testDouble';
import { createAppStore, type RootState } from '@/store';
import { initialState as appInitial } from '@/store/app/reducer';
import { setDontShowSignInModal } from '@/store/modals/actions';
import { MODAL_IDS, type ModalId } from '@/store/modals/modalIds';
import { HIDE_TRANSITION_MS, modalActions } from '@/store/modals/thunks';
import { restored } from '@/testing/testStore';

const { showModal, hideCurrentModal, showSignInModal } = modalActions;

function makeStore(preloaded: Partial<RootState> = {}) {
  return createAppStore({ storage: createMemoryStorage(), preloadedState: preloaded }).store;
}

const names = (store: ReturnType<typeof makeStore>) => store.getState().modals.modalsQueue.map((entry) => entry.name);

describe('the modal queue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows one modal at a time, the next one the moment the hide transition of the first has run', async () => {
    const store = makeStore();
    store.dispatch(showModal(MODAL_IDS.RATE_US));
    store.dispatch(showModal(MODAL_IDS.MODAL_WEB_VIEW, { uri: 'https://example.com/' }));
    expect(names(store)).toEqual(['RATE_US', 'MODAL_WEB_VIEW']);

    let resolved = false;
    void store.dispatch(hideCurrentModal()).then(() => {
      resolved = true;
    });
    expect(store.getState().modals.hideTransitionStarted).toBe(true);
    // Queued during the transition: waits behind the one being hidden.
    store.dispatch(showModal(MODAL_IDS.PLACE_NO_MEMBERS));

    jest.advanceTimersByTime(HIDE_TRANSITION_MS - 1);
    expect(names(store)).toEqual(['RATE_US', 'MODAL_WEB_VIEW', 'PLACE_NO_MEMBERS']);
    await Promise.resolve();
    expect(resolved).toBe(false);

    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(resolved).toBe(true);
    expect(store.getState().modals).toMatchObject({
      hideTransitionStarted: false,
      modalsQueue: [
        { name: 'MODAL_WEB_VIEW', params: { uri: 'https://example.com/' } },
        { name: 'PLACE_NO_MEMBERS', params: {} },
      ],
    });
  });

  it.each([
    ['an id that is already shown', MODAL_IDS.RATE_US],
    ['an id that is waiting', MODAL_IDS.PLACE_ADDED],
    ['an id outside the table', 'NOT_A_MODAL' as ModalId],
  ])('ignores %s, whatever its parameters', (_case, id) => {
    const store = makeStore();
    store.dispatch(showModal(MODAL_IDS.RATE_US));
    store.dispatch(showModal(MODAL_IDS.PLACE_ADDED, { withoutText: true }));
    const before = store.getState().modals;
    store.dispatch((showModal as (id: ModalId, params: object) => never)(id, { withoutText: false }));
    expect(store.getState().modals).toBe(before);
  });

  it('drops only the shown modal when hide is asked twice during one transition', async () => {
    const store = makeStore();
    store.dispatch(showModal(MODAL_IDS.RATE_US));
    store.dispatch(showModal(MODAL_IDS.LOG_OUT_MODAL));
    const first = store.dispatch(hideCurrentModal());
    jest.advanceTimersByTime(HIDE_TRANSITION_MS / 2);
    const second = store.dispatch(hideCurrentModal());
    expect(second).toBe(first);

    jest.advanceTimersByTime(HIDE_TRANSITION_MS);
    await Promise.all([first, second]);
    expect(names(store)).toEqual(['LOG_OUT_MODAL']);
    expect(store.getState().modals.hideTransitionStarted).toBe(false);

    // Once that hide is over, the next call hides the next modal.
    const third = store.dispatch(hideCurrentModal());
    expect(third).not.toBe(first);
    jest.advanceTimersByTime(HIDE_TRANSITION_MS);
    await third;
    expect(names(store)).toEqual([]);
  });

  it('runs the transition over an empty queue and still resolves', async () => {
    const store = makeStore();
    const hidden = store.dispatch(hideCurrentModal());
    expect(store.getState().modals.hideTransitionStarted).toBe(true);
    jest.advanceTimersByTime(HIDE_TRANSITION_MS);
    await hidden;
    expect(store.getState().modals).toMatchObject({ hideTransitionStarted: false, modalsQueue: [] });
  });

  it('keeps the running hides of two stores apart', async () => {
    const one = makeStore();
    const other = makeStore();
    one.dispatch(showModal(MODAL_IDS.RATE_US));
    other.dispatch(showModal(MODAL_IDS.RATE_US));
    const first = one.dispatch(hideCurrentModal());
    expect(other.dispatch(hideCurrentModal())).not.toBe(first);
    jest.advanceTimersByTime(HIDE_TRANSITION_MS);
    await first;
    expect([names(one), names(other)]).toEqual([[], []]);
  });
});

describe('the sign-in invitation', () => {
  const nobody = { getCurrentUser: async () => null };

  it.each([
    ['session 3, nothing against it', {}, nobody, true],
    ['session 6', { sessionNumber: 6 }, nobody, true],
    ['session 4', { sessionNumber: 4 }, nobody, false],
    ['China mode', { isChina: true }, nobody, false],
    ['declined for good', { dontShow: true }, nobody, false],
    ['signed in with a provider', {}, { getCurrentUser: async () => ({ uid: 'u1' }) }, false],
    [
      'the service cannot say',
      {},
      {
        getCurrentUser: async () => {
          throw new Error('offline');
        },
      },
      false,
    ],
  ] as const)(
    '%s',
    async (_case, over: { sessionNumber?: number; isChina?: boolean; dontShow?: boolean }, auth, shown) => {
      const store = makeStore({
        app: { ...appInitial, sessionNumber: over.sessionNumber ?? 3, isChina: over.isChina ?? false },
      });
      if (over.dontShow) store.dispatch(setDontShowSignInModal(true));
      await store.dispatch(showSignInModal({ auth: auth as typeof nobody }));
      expect(names(store)).toEqual(shown ? ['SIGN_IN_MODAL'] : []);
    },
  );
});

describe('the modal flags across a restart', () => {
  async function boot(storage: ReturnType<typeof createMemoryStorage>) {
    const { store } = createAppStore({ storage });
    const persistor = persistStore(store);
    await restored(persistor);
    return { store, persistor };
  }

  it('starts with no modal pending and the flags as they were', async () => {
    const storage = createMemoryStorage();
    const first = await boot(storage);
    first.store.dispatch(showModal(MODAL_IDS.RATE_US));
    first.store.dispatch(modalActions.wasShownPermissionModal());
    first.store.dispatch(setDontShowSignInModal(true));
    first.store.dispatch(modalActions.setDontShowStopSharingModal(true));
    const hiding = first.store.dispatch(hideCurrentModal());
    await first.persistor.flush();

    const { store } = await boot(storage);
    expect(store.getState().modals).toMatchObject({
      modalsQueue: [],
      hideTransitionStarted: false,
      isLocationPermissionModalShow: true,
      dontShowSignInModal: true,
      dontShowStopSharingModal: true,
    });
    // Session 3 with nobody signed in would show it, but the answer given before the restart holds.
    store.dispatch({ type: 'APP/SET_SESSION', payload: 3 });
    await store.dispatch(showSignInModal({ auth: { getCurrentUser: async () => null } }));
    expect(store.getState().modals.modalsQueue).toEqual([]);
    await hiding;
  });
});
