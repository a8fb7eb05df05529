import { persistStore } from 'redux-persist';

import { createMemoryStorage } from '@/platform/storage/testDouble';
import { SET_ANALYTIC_PLACE } from '@/store/analytics/actionTypes';
import { CLEAR, createAppStore, keepsField, SLICE_KEYS, PERSIST_RULES, type RootState, type SliceKey } from '@/store';
import { boot, entry, readEntry } from '@/testing/testStore';

type MemoryStorage = ReturnType<typeof createMemoryStorage>;

const initialState = createAppStore({ storage: createMemoryStorage() }).store.getState();
const sliceKeys = Object.keys(initialState) as SliceKey[];

function sentinelState(): Partial<RootState> {
  return Object.fromEntries(
    sliceKeys.map((key) => [
      key,
      Object.fromEntries(Object.keys(initialState[key] as object).map((field) => [field, `saved:${key}.${field}`])),
    ]),
  ) as Partial<RootState>;
}

describe('saved slices across a restart', () => {
  let storage: MemoryStorage;
  let second: RootState;

  beforeAll(async () => {
    storage = createMemoryStorage();
    await boot(storage, { preloadedState: sentinelState() });
    second = (await boot(storage)).store.getState();
  });

  it('combines the fifteen slices in their declared order', () => {
    expect(sliceKeys).toEqual([...SLICE_KEYS]);
    expect(sliceKeys).toHaveLength(15);
  });

  const cases = sliceKeys.flatMap((slice) =>
    Object.keys(initialState[slice] as object).map((field) => [slice, field] as const),
  );

  it.each(cases)('%s.%s is kept only where the table says', (slice, field) => {
    const value = (second[slice] as unknown as Record<string, unknown>)[field];
    if (keepsField(slice, field)) expect(value).toBe(`saved:${slice}.${field}`);
    else expect(value).toStrictEqual((initialState[slice] as unknown as Record<string, unknown>)[field]);
  });

  it('writes exactly the kept fields under "persist:" and the slice key, and nothing for geolocation', () => {
    for (const slice of sliceKeys) {
      const saved = readEntry(storage, slice);
      if (!PERSIST_RULES[slice]) {
        expect(saved).toBeNull();
        continue;
      }
      const { _persist, ...fields } = saved ?? {};
      expect(_persist).toEqual({ version: -1, rehydrated: true });
      const expected = Object.keys(initialState[slice] as object).filter((field) => keepsField(slice, field));
      expect(Object.keys(fields).sort()).toEqual(expected.sort());
    }
  });

  it('never saves the help-desk token', () => {
    expect(readEntry(storage, 'config')).not.toHaveProperty('authZendescToken');
    expect(second.config.authZendescToken).toBe(initialState.config.authZendescToken);
  });
});

describe('restoring saved entries', () => {
  it('keeps the initial value of a field the entry lacks and keeps a field the slice no longer declares', async () => {
    const storage = createMemoryStorage({ 'persist:analytics': entry({ trigger: 'banner', legacyField: 7 }) });
    const { store } = await boot(storage);
    expect(store.getState().analytics).toMatchObject({ trigger: 'banner', prevRequestsFrom: [], legacyField: 7 });
  });

  it('camel-cases a restored slice but keeps the keys of the translation document', async () => {
    const storage = createMemoryStorage({
      'persist:analytics': entry({ prev_requests_from: [{ request_id: 1 }] }),
      'persist:localization': entry({ translations: { en: { push_after_invite: { title: 'Hi' } } }, updated: 'x' }),
    });
    const { store } = await boot(storage);
    const state = store.getState() as RootState & { analytics: { prevRequestsFrom: unknown } };
    expect(state.analytics.prevRequestsFrom).toEqual([{ requestId: 1 }]);
    expect(state.localization).toMatchObject({ translations: { en: { push_after_invite: { title: 'Hi' } } } });
  });

  it('starts an unreadable entry at its initial state and leaves it alone until the slice changes', async () => {
    const storage = createMemoryStorage({ 'persist:analytics': '{"trigger": not json' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, persistor } = await boot(storage);
    expect(store.getState().analytics).toMatchObject({ trigger: '', prevRequestsFrom: [] });
    expect(storage.data.get('persist:analytics')).toBe('{"trigger": not json');

    store.dispatch({ type: SET_ANALYTIC_PLACE, payload: 'members' });
    await persistor.flush();
    expect(readEntry(storage, 'analytics')).toMatchObject({ trigger: 'members' });
    warn.mockRestore();
  });

  it('waits for a slow storage without giving up and overwriting the saved entry', async () => {
    jest.useFakeTimers();
    try {
      const storage = createMemoryStorage({ 'persist:analytics': entry({ trigger: 'homeplus' }) });
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      const getItem = storage.getItem.bind(storage);
      storage.getItem = async (key) => {
        if (key === 'persist:analytics') await gate;
        return getItem(key);
      };
      const { store } = createAppStore({ storage });
      const persistor = persistStore(store);
      await jest.advanceTimersByTimeAsync(60_000);
      expect(persistor.getState().bootstrapped).toBe(false);
      expect(readEntry(storage, 'analytics')).toMatchObject({ trigger: 'homeplus' });
      release();
      await jest.advanceTimersByTimeAsync(10);
      expect(persistor.getState().bootstrapped).toBe(true);
      expect(store.getState().analytics.trigger).toBe('homeplus');
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps a split field in its own storage and restores it before the restore ends', async () => {
    const storage = createMemoryStorage();
    const secure = createMemoryStorage();
    const splitFields = { analytics: [{ field: 'trigger', storage: secure, key: 'trigger-secure' }] };
    const first = await boot(storage, { splitFields });
    first.store.dispatch({ type: SET_ANALYTIC_PLACE, payload: 'banner' });
    await first.persistor.flush();
    expect(readEntry(storage, 'analytics')).not.toHaveProperty('trigger');
    expect(secure.data.get('trigger-secure')).toBe('"banner"');

    const second = await boot(storage, { splitFields });
    expect(second.store.getState().analytics.trigger).toBe('banner');
  });
});

describe('CLEAR', () => {
  it('returns every slice to its initial state and removes every saved entry', async () => {
    const storage = createMemoryStorage();
    const { store } = await boot(storage, { preloadedState: sentinelState() });
    expect(storage.data.has('persist:app')).toBe(true);

    store.dispatch({ type: CLEAR });
    await new Promise((resolve) => setTimeout(resolve, 0));

    const state = store.getState();
    for (const slice of sliceKeys) {
      const { _persist, ...fields } = state[slice] as unknown as Record<string, unknown>;
      expect(fields).toStrictEqual(initialState[slice]);
    }
    expect([...storage.data.keys()].filter((key) => key.startsWith('persist:'))).toEqual([]);
  });

  it('is not undone by a write still pending from a change just before it, and removes split fields too', async () => {
    const storage = createMemoryStorage();
    const secure = createMemoryStorage();
    const splitFields = { analytics: [{ field: 'trigger', storage: secure, key: 'trigger-secure' }] };
    const { store, persistor } = await boot(storage, { splitFields });
    store.dispatch({ type: SET_ANALYTIC_PLACE, payload: 'banner' });
    await persistor.flush();
    expect(secure.data.get('trigger-secure')).toBe('"banner"');

    store.dispatch({ type: SET_ANALYTIC_PLACE, payload: 'members' });
    store.dispatch({ type: CLEAR });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(storage.data.has('persist:analytics')).toBe(false);
    expect(secure.data.has('trigger-secure')).toBe(false);

    // Saving starts again with the next change.
    store.dispatch({ type: SET_ANALYTIC_PLACE, payload: 'homeplus' });
    await persistor.flush();
    expect(readEntry(storage, 'analytics')).toMatchObject({ prevRequestsFrom: [] });
    expect(secure.data.get('trigger-secure')).toBe('"homeplus"');
  });
});
