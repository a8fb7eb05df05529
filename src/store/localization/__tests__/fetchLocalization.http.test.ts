/** @jest-environment node */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import {
  putTranslationsDocument,
  removeTranslationsDocument,
  TRANSLATIONS_OBJECT,
} from '@devserver/peers/cloudStorage';
import { start, type RunningServer } from '@devserver/server';
import { I18nSetup, t } from '@/localization';
import { createHttpCloudStorage } from '@/platform/cloudStorage';
import { createDeviceLocalization } from '@/platform/localization/testDouble';
import localization, { initialState } from '@/store/localization/reducer';
import { fetchLocalization } from '@/store/localization/thunks';

let server: RunningServer;

beforeAll(async () => {
  server = await start({ port: 0 });
});
afterAll(() => server.close());

function makeStore() {
  return createStore(combineReducers({ localization }), { localization: initialState }, applyMiddleware(thunk));
}

describe('the translation refresh against the local storage service', () => {
  it('serves a document by default, with its update stamp', async () => {
    const storage = createHttpCloudStorage({ baseUrl: `${server.url}/storage` });
    const metadata = await storage.getMetadata(TRANSLATIONS_OBJECT);
    expect(metadata).toMatchObject({ name: TRANSLATIONS_OBJECT, updated: expect.any(String) });
    expect(JSON.parse(await storage.download(await storage.getDownloadURL(TRANSLATIONS_OBJECT)))).toEqual({});
  });

  it('downloads a changed document, skips an unchanged one, and cleans up once it is removed', async () => {
    I18nSetup.init({ localization: createDeviceLocalization('ru-RU') });
    const storage = createHttpCloudStorage({ baseUrl: `${server.url}/storage` });
    const store = makeStore();
    const refresh = () => (store.dispatch as (action: unknown) => Promise<void>)(fetchLocalization({ storage }));
    const document = { ru: { homeScreen: { offline: 'Не в сети' } }, en: { bgGeo: { title_android: 'Pal' } } };
    putTranslationsDocument(server.state, document, '2024-07-01T10:00:00.000Z');

    await refresh();
    expect(t('homeScreen.offline')).toBe('Не в сети');
    expect(t('bgGeo.title_android')).toBe('Pal'); // English-only, so Russian falls back to it
    expect(store.getState().localization).toEqual({ translations: document, updated: '2024-07-01T10:00:00.000Z' });

    const downloads = () => server.requests.filter((r) => r.query.alt === 'media').length;
    const before = downloads();
    await refresh();
    expect(downloads()).toBe(before);

    removeTranslationsDocument(server.state);
    await refresh();
    expect(store.getState().localization).toEqual(initialState);
    expect(t('homeScreen.offline')).toBe('Не в сети');
  });

  it('classifies failures by code', async () => {
    removeTranslationsDocument(server.state);
    const storage = createHttpCloudStorage({ baseUrl: `${server.url}/storage` });
    await expect(storage.getMetadata(TRANSLATIONS_OBJECT)).rejects.toMatchObject({ code: 'storage/object-not-found' });
    const unreachable = createHttpCloudStorage({ baseUrl: 'http://127.0.0.1:9/storage', timeoutMs: 2000 });
    await expect(unreachable.getMetadata(TRANSLATIONS_OBJECT)).rejects.toMatchObject({ code: 'storage/network-error' });
  });
});
