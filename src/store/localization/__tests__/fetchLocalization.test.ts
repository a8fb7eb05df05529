import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { I18nSetup, t } from '@/localization';
import { createCloudStorageDouble } from '@/platform/cloudStorage/testDouble';
import { createDeviceLocalization } from '@/platform/localization/testDouble';
import { CLEAN_DATA, SET_DATA } from '@/store/localization/actionTypes';
import localization, { initialState } from '@/store/localization/reducer';
import { TRANSLATIONS_DOCUMENT, fetchLocalization } from '@/store/localization/thunks';
import type { LocalizationState } from '@/store/localization/types';

function makeStore(preloaded: LocalizationState = initialState) {
  return createStore(combineReducers({ localization }), { localization: preloaded }, applyMiddleware(thunk));
}

type Store = ReturnType<typeof makeStore>;
const refresh = (store: Store, storage: ReturnType<typeof createCloudStorageDouble>) =>
  (store.dispatch as (thunkAction: unknown) => Promise<void>)(fetchLocalization({ storage }));

const storedDocument = { en: { tabs: { home: 'Stored map' } } };
const storedState: LocalizationState = { translations: storedDocument, updated: '2024-05-01T00:00:00Z' };

// A device language without a built-in table, so that English texts show and a document's English parts are seen.
beforeEach(() => I18nSetup.init({ localization: createDeviceLocalization('it-IT') }));

describe('the localization slice', () => {
  it('copies the payload over the state, cleans back to the start, and ignores other actions', () => {
    const set = localization(initialState, { type: SET_DATA, payload: storedState });
    expect(set).toEqual(storedState);
    expect(localization(set, { type: CLEAN_DATA })).toEqual(initialState);
    expect(localization(set, { type: 'ACCOUNT/LOGOUT' })).toBe(set);
  });
});

describe('fetchLocalization', () => {
  it('merges a new document, and stores it with its stamp and its keys as written', async () => {
    const storage = createCloudStorageDouble();
    const document = {
      en: { push_after_invite: { title: 'How is it going?' } },
      it: { tabs: { home: 'Mappa' } },
    };
    storage.put(TRANSLATIONS_DOCUMENT, JSON.stringify(document), '2024-06-01T00:00:00Z');
    const store = makeStore();
    await refresh(store, storage);
    expect(t('push_after_invite.title')).toBe('How is it going?');
    expect(t('tabs.home')).toBe('Mappa');
    expect(store.getState().localization).toEqual({ translations: document, updated: '2024-06-01T00:00:00Z' });
  });

  it('does not download a document whose stamp is unchanged, and applies the stored texts', async () => {
    const storage = createCloudStorageDouble();
    storage.put(TRANSLATIONS_DOCUMENT, JSON.stringify({ en: { tabs: { home: 'Newer' } } }), storedState.updated!);
    const store = makeStore(storedState);
    await refresh(store, storage);
    expect(storage.calls.download).toBe(0);
    expect(t('tabs.home')).toBe('Stored map');
    expect(store.getState().localization).toBe(storedState);
  });

  it('cleans the slice when the document no longer exists, keeping the stored texts for this run', async () => {
    const storage = createCloudStorageDouble();
    const store = makeStore(storedState);
    await refresh(store, storage);
    expect(store.getState().localization).toEqual(initialState);
    expect(t('tabs.home')).toBe('Stored map');
  });

  it.each<[string, (storage: ReturnType<typeof createCloudStorageDouble>) => void]>([
    ['no network for the metadata', (s) => s.failNext('getMetadata', 'storage/network-error')],
    ['a failed download address', (s) => s.failNext('getDownloadURL', 'storage/object-not-found')],
    ['a failed download', (s) => s.failNext('download', 'storage/unknown')],
    ['a body that is not JSON', (s) => s.put(TRANSLATIONS_DOCUMENT, '{"en": ', 'new')],
    ['JSON that is not an object', (s) => s.put(TRANSLATIONS_DOCUMENT, '["en"]', 'new')],
  ])('keeps the slice and the stored texts after %s', async (_, breakIt) => {
    const storage = createCloudStorageDouble();
    storage.put(TRANSLATIONS_DOCUMENT, JSON.stringify({ en: { tabs: { home: 'Newer' } } }), 'new');
    breakIt(storage);
    const store = makeStore(storedState);
    await expect(refresh(store, storage)).resolves.toBeUndefined();
    expect(store.getState().localization).toBe(storedState);
    expect(t('tabs.home')).toBe('Stored map');
  });

  it('on a first start without network leaves built-in texts and the initial slice', async () => {
    const storage = createCloudStorageDouble();
    storage.failNext('getMetadata', 'storage/network-error');
    const store = makeStore();
    await refresh(store, storage);
    expect(store.getState().localization).toBe(initialState);
    expect(t('tabs.home')).toBe('Map');
  });

  it('gives a language without a built-in table its texts, with English for the rest', async () => {
    I18nSetup.init({ localization: createDeviceLocalization('it-IT') });
    const storage = createCloudStorageDouble();
    storage.put(TRANSLATIONS_DOCUMENT, JSON.stringify({ it: { tabs: { home: 'Mappa' } } }), 'v2');
    await refresh(makeStore(), storage);
    expect(t('tabs.home')).toBe('Mappa');
    expect(t('tabs.places')).toBe('Places');
  });

  it('replaces only the first elements of a list with a shorter downloaded list', async () => {
    const storage = createCloudStorageDouble();
    storage.put(
      TRANSLATIONS_DOCUMENT,
      JSON.stringify({ en: { security_screen: { list: ['One', 'Two', 'Three'] } } }),
      'v3',
    );
    await refresh(makeStore(), storage);
    expect(t<string[]>('security_screen.list')).toEqual([
      'One',
      'Two',
      'Three',
      'Do not share data\nto 3rd party services',
    ]);
  });

  it('ignores the parts of a bad document that would break a screen, and takes the rest', async () => {
    const storage = createCloudStorageDouble();
    const bad =
      '{"__proto__": {"x": "y"}, "en": {"homeScreen": {"time_units": "minutes", "offline": "Away"}, "tabs": 7}}';
    storage.put(TRANSLATIONS_DOCUMENT, bad, 'v4');
    const store = makeStore();
    await refresh(store, storage);
    expect(t<string[]>('homeScreen.time_units')).toEqual(['minutes', 'hours', 'days']);
    expect(t('homeScreen.offline')).toBe('Away');
    expect(t('tabs.home')).toBe('Map');
    expect(store.getState().localization.updated).toBe('v4');
  });
});
