import { browserLocales } from '@/platform/deviceInfo/index.web';

describe("the browser's preferred languages as the device's locales", () => {
  it.each([
    ['en-US', { languageCode: 'en', regionCode: 'US' }],
    ['de', { languageCode: 'de', regionCode: null }],
    ['zh-Hans-CN', { languageCode: 'zh', regionCode: 'CN' }],
    ['pt-br', { languageCode: 'pt', regionCode: 'BR' }],
    ['es-419', { languageCode: 'es', regionCode: '419' }],
    ['not a tag', { languageCode: 'not a tag', regionCode: null }],
  ])('%s', (tag, expected) => {
    expect(browserLocales([tag])).toEqual([expected]);
  });

  it('keeps the order of preference', () => {
    expect(browserLocales(['fr-CA', 'en']).map((locale) => locale.languageCode)).toEqual(['fr', 'en']);
  });
});
