import { I18nSetup, i18n, t } from '@/localization';
import type { TranslationTable } from '@/localization/types';
import { createLayoutDirection } from '@/platform/layoutDirection/testDouble';
import { createDeviceLocalization } from '@/platform/localization/testDouble';

/** Each table arrives, or fails, when the test says: as the web build's chunks do. */
const mockFetches = new Map<string, { arrive(): void; fail(): void }>();

jest.mock('@/localization/translations/lazyTables', () => {
  const { lazyModule: lazy } = jest.requireActual<typeof import('@/utils/lazyModule')>('@/utils/lazyModule');
  const chunk = (code: string, home: string) =>
    lazy(
      () =>
        new Promise<{ default: TranslationTable }>((resolve, reject) => {
          mockFetches.set(code, {
            arrive: () => resolve({ default: { tabs: { home } } }),
            fail: () => reject(new Error(`Loading module ${code}.js failed.`)),
          });
        }),
      { noPrefetch: true },
    );
  return { lazyTables: { de: chunk('de', 'Karte'), ar: chunk('ar', 'الخريطة'), fr: chunk('fr', 'Carte') } };
});

beforeEach(() => mockFetches.clear());

describe("the device language's table, a chunk of its own in the web build", () => {
  it('is fetched at set-up, and the translator is ready with it once it has come', async () => {
    const ready = I18nSetup.init({ localization: createDeviceLocalization('de-DE') });
    expect(ready).toBeInstanceOf(Promise);
    expect([...mockFetches.keys()]).toEqual(['de']);
    mockFetches.get('de')?.arrive();
    await ready;
    expect(t('tabs.home')).toBe('Karte');
    expect(t('tabs.places')).toBe('Places');
    expect(i18n.tableLanguage).toBe('de');
  });

  it('lays the page out right to left only once a right-to-left table is here', async () => {
    const layout = createLayoutDirection();
    const ready = I18nSetup.init({ localization: createDeviceLocalization('ar-EG'), layoutDirection: layout });
    expect(layout.applied).toEqual([]);
    mockFetches.get('ar')?.arrive();
    await ready;
    expect(layout.applied).toEqual([{ languageCode: 'ar', rightToLeft: true }]);
    expect(t('tabs.home')).toBe('الخريطة');
  });

  it('leaves the texts in English when the table cannot be fetched', async () => {
    const layout = createLayoutDirection();
    const ready = I18nSetup.init({ localization: createDeviceLocalization('fr-CA'), layoutDirection: layout });
    mockFetches.get('fr')?.fail();
    await expect(ready).resolves.toBeUndefined();
    expect(t('tabs.home')).toBe('Map');
    expect(layout.applied).toEqual([{ languageCode: 'en', rightToLeft: false }]);
  });

  it('fetches nothing for a device in English or in a language without a table, and is ready at once', () => {
    for (const tag of ['en-US', 'it-IT']) {
      expect(I18nSetup.init({ localization: createDeviceLocalization(tag) })).toBeNull();
      expect(t('tabs.home')).toBe('Map');
    }
    expect(mockFetches.size).toBe(0);
  });

  it('once a table is here, a later set-up uses it at once', async () => {
    const first = I18nSetup.init({ localization: createDeviceLocalization('de-AT') });
    mockFetches.get('de')?.arrive();
    await first;
    mockFetches.clear();
    expect(I18nSetup.init({ localization: createDeviceLocalization('de-CH') })).toBeNull();
    expect(t('tabs.home')).toBe('Karte');
    expect(mockFetches.size).toBe(0);
  });
});
