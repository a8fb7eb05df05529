import { mergeTranslationDocument } from '@/localization/mergeTranslations';
import type { TranslationTables } from '@/localization/types';

function tables(): TranslationTables {
  return {
    en: {
      tabs: { home: 'Map', places: 'Places' },
      homeScreen: { time_units: ['minutes', 'hours', 'days'], offline: 'Offline' },
      security_screen: { list: ['a', 'b', 'c', 'd'] },
    },
    ru: { tabs: { home: 'Карта' } },
  };
}

describe('merging a translation document', () => {
  it('merges groups key by key, lists by position, and adds new texts', () => {
    const live = tables();
    mergeTranslationDocument(live, {
      en: { tabs: { home: 'Home map', extra: 'New' }, security_screen: { list: ['A', 'B', 'C'] } },
      ru: { homeScreen: { offline: 'Не в сети' } },
    });
    expect(live.en.tabs).toEqual({ home: 'Home map', places: 'Places', extra: 'New' });
    expect(live.en.security_screen).toEqual({ list: ['A', 'B', 'C', 'd'] });
    expect(live.ru).toEqual({ tabs: { home: 'Карта' }, homeScreen: { offline: 'Не в сети' } });
  });

  it('gives a new language a table of its own', () => {
    const live = tables();
    expect(mergeTranslationDocument(live, { it: { tabs: { home: 'Mappa' } } })).toEqual(['it']);
    expect(live.it).toEqual({ tabs: { home: 'Mappa' } });
  });

  it.each(['__proto__', 'constructor', 'prototype'])('ignores the key %s at every depth', (name) => {
    const live = tables();
    const document = JSON.parse(
      `{"${name}": {"polluted": "yes"}, "en": {"${name}": {"polluted": "yes"}, "tabs": {"${name}": {"polluted": "yes"}}}}`,
    );
    mergeTranslationDocument(live, document);
    expect(Object.prototype.hasOwnProperty.call(live, name)).toBe(false);
    expect(Object.prototype.hasOwnProperty.call(live.en, name)).toBe(false);
    expect(Object.getPrototypeOf(live.en.tabs)).toBe(Object.prototype);
    expect((live.en.tabs as Record<string, unknown>).polluted).toBeUndefined();
    expect(live.en.tabs).toEqual({ home: 'Map', places: 'Places' });
  });

  it('cannot reach the shared object prototype through "constructor.prototype"', () => {
    const live = tables();
    mergeTranslationDocument(live, JSON.parse('{"en": {"tabs": {"constructor": {"prototype": {"polluted": "yes"}}}}}'));
    mergeTranslationDocument(live, JSON.parse('{"en": {"__proto__": {"polluted": "yes"}}}'));
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect((Object as unknown as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each([
    ['a group over a text', { en: { tabs: { home: { x: 'y' } } } }],
    ['a text over a group', { en: { tabs: 'Tabs' } }],
    ['a text over a list', { en: { homeScreen: { time_units: 'minutes' } } }],
    ['a list over a text', { en: { tabs: { home: ['Map'] } } }],
    ['a number, a flag or null', { en: { tabs: { home: 5, places: null }, homeScreen: { offline: true } } }],
    ['non-text list elements', { en: { homeScreen: { time_units: [1, null, { a: 'b' }] } } }],
    [
      'a kind the English table contradicts, in a language that lacks the path',
      { ru: { homeScreen: 'x', tabs: { places: ['x'] } } },
    ],
    ['a document that is not an object', ['en']],
    ['a language that is not an object', { en: 'Map' }],
    ['a code that is no language tag', { 'en us!': { tabs: { home: 'x' } } }],
  ])('keeps the tables as they were for %s', (_, document) => {
    const live = tables();
    mergeTranslationDocument(live, document);
    expect(live).toEqual(tables());
  });

  it('takes a same-kind value beside one it refuses', () => {
    const live = tables();
    mergeTranslationDocument(live, { en: { tabs: { home: { x: 'y' }, places: 'Spots' } } });
    expect(live.en.tabs).toEqual({ home: 'Map', places: 'Spots' });
  });

  it('leaves no holes when an incoming list is longer', () => {
    const live = tables();
    mergeTranslationDocument(live, { en: { homeScreen: { time_units: ['m', 5, 'd', 'w'] } } });
    expect(live.en.homeScreen).toMatchObject({ time_units: ['m', 'hours', 'd', 'w'] });
  });
});
