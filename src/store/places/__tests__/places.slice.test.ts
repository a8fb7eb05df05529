import { createMemoryStorage } from '@/platform/storage/testDouble';
import type { PlaceRecord } from '@/services/api/places';
import { createAppStore, type RootState } from '@/store';
import { initialState as accountInitial } from '@/store/account/reducer';
import { setFollowings } from '@/store/members/actions';
import type { FollowRecord } from '@/services/api/members';
import { mergeCurrentPlace, setPlaces } from '@/store/places/actions';
import reducer, { initialState } from '@/store/places/reducer';
import { getNearbyPlaces, removeAddon, resetCurrentPlace, setCurrentPlace } from '@/store/places/thunks';
import { boot, readEntry } from '@/testing/testStore';

const member = (id: number): FollowRecord => ({ id, name: `M${id}`, avatar: '', role: 0, gps_status: 'always' });

const SAVED: PlaceRecord = {
  id: 7,
  type: 'work',
  name: 'Office',
  address: 'Yard 9',
  latitude: 52.5,
  longitude: 13.4,
  radius: 120,
  notifications: { '5': false },
};

function storeWith(state: Partial<RootState> = {}) {
  return createAppStore({ storage: createMemoryStorage(), preloadedState: state }).store;
}

describe('the places reducer', () => {
  it('merges into the place being edited and empties it on reset', () => {
    let state = reducer(initialState, mergeCurrentPlace({ name: 'Home', latitude: 1 }));
    state = reducer(state, mergeCurrentPlace({ address: 'Street 1', latitude: 2 }));
    expect(state.currentPlace).toEqual({ name: 'Home', address: 'Street 1', latitude: 2 });
    expect(reducer(state, resetCurrentPlace()).currentPlace).toEqual({});
  });

  it('keeps a copy of the list that later changes of the payload cannot reach', () => {
    const map: Record<string, boolean> = { '5': true };
    const payload: PlaceRecord[] = [{ ...SAVED, notifications: map }];
    const state = reducer(initialState, setPlaces(payload));
    map['5'] = false;
    payload[0].name = 'Renamed';
    payload.push(SAVED);
    expect(state.list).toEqual([{ ...SAVED, notifications: { '5': true } }]);
  });

  it('stores a list the server sent as something else as an empty one', () => {
    expect(reducer(initialState, setPlaces({ error: 'x' } as never)).list).toEqual([]);
  });

  it('leaves the state as it is for an action of another slice', () => {
    expect(reducer(initialState, { type: 'CONTACTS/SET_PENDING' })).toBe(initialState);
  });

  it('stores the place being edited camel-cased, with the member ids of its notification map as they are', () => {
    const store = storeWith();
    store.dispatch(mergeCurrentPlace({ ...SAVED, notifications: { '1002': true }, created_at: 'today' } as never));
    expect(store.getState().places.currentPlace).toEqual({
      ...SAVED,
      notifications: { '1002': true },
      createdAt: 'today',
    });
  });
});

describe('choosing the place to edit', () => {
  it.each<[string, number[], Partial<PlaceRecord>, PlaceRecord['notifications']]>([
    ['a new place for a user who sees 5 and 9', [5, 9], { type: 'home', name: 'Home' }, { '5': true, '9': true }],
    ['a new place for a user who sees nobody', [], { type: 'place', name: '', address: '' }, {}],
    ['a saved place', [5, 9], SAVED, { '5': false }],
    ['a saved place without a map', [5], { ...SAVED, notifications: null }, null],
  ])('%s gets its notification map', (_case, seen, place, notifications) => {
    const store = storeWith();
    store.dispatch(setFollowings({ friends: seen.map(member) }));
    store.dispatch(setCurrentPlace(place));
    expect(store.getState().places.currentPlace).toEqual({ ...place, notifications });
  });

  it('carries nothing of a place edited before and left without a reset', () => {
    const store = storeWith();
    store.dispatch(setCurrentPlace(SAVED));
    store.dispatch(setCurrentPlace({ type: 'school', name: 'School' }));
    expect(store.getState().places.currentPlace).toEqual({ type: 'school', name: 'School', notifications: {} });
  });
});

describe('the suggested kinds', () => {
  it('offers the four kinds at first and keeps a dismissed one gone after a restart', async () => {
    const storage = createMemoryStorage();
    const first = await boot(storage);
    expect(first.store.getState().places.addonsList).toEqual(['home', 'work', 'school', 'grocerystore']);
    first.store.dispatch(removeAddon('work'));
    first.store.dispatch(setPlaces([SAVED]));
    await first.persistor.flush();
    expect(readEntry(storage, 'places')).toEqual({
      addonsList: ['home', 'school', 'grocerystore'],
      _persist: expect.anything(),
    });

    const second = await boot(storage);
    expect(second.store.getState().places).toMatchObject({ addonsList: ['home', 'school', 'grocerystore'], list: [] });
  });

  it('leaves the list as it is for a kind that is not suggested', () => {
    const store = storeWith();
    store.dispatch(removeAddon('place'));
    expect(store.getState().places.addonsList).toEqual(['home', 'work', 'school', 'grocerystore']);
  });
});

describe('the nearby list', () => {
  it.each([
    [
      'the last place of the user',
      { lastLocation: { latitude: 52.52, longitude: 13.405 }, placeName: 'Home' },
      [{ name: 'Home', address: '', latitude: 52.52, longitude: 13.405 }],
    ],
    ['nothing without a last location', { lastLocation: {}, placeName: 'Home' }, []],
  ])('holds %s', (_case, account, rows) => {
    const store = storeWith({ account: { ...accountInitial, ...account } });
    store.dispatch(getNearbyPlaces());
    expect(store.getState().places).toMatchObject({ nearbyPlaces: rows, gettingSuggestions: false });
  });
});
