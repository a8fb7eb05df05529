import type { KeyContext, WorksheetEntry } from '@/localization/worksheet';
import { refreshWorksheet, tableFromWorksheet, worksheetGaps } from '@/localization/worksheet';

const english = {
  tabs: { home: 'Map', places: 'Places' },
  LocationPermissionModal: { heading_ios: 'Location & Motion', button: 'Ok' },
  homeScreen: { last_updated: '\nLast updated {{time}} {{unit}} ago', time_units: ['minutes', 'hours', 'days'] },
};
const context = new Map<string, KeyContext>(
  [
    'tabs.home',
    'tabs.places',
    'LocationPermissionModal.button',
    'homeScreen.last_updated',
    'homeScreen.time_units',
  ].map((key) => [key, { shown: `where ${key} shows`, params: {} }]),
);
const texts = (entries: WorksheetEntry[]) => Object.fromEntries(entries.map((entry) => [entry.key, entry.text]));

describe('worksheets', () => {
  it("lists English's keys in its order, without the English-only keys, each with its rules", () => {
    const sheet = refreshWorksheet('zh', english, context);
    expect(sheet.map((entry) => entry.key)).toEqual([
      'tabs.home',
      'tabs.places',
      'LocationPermissionModal.button',
      'homeScreen.last_updated',
      'homeScreen.time_units',
    ]);
    const lastUpdated = sheet[3];
    expect(lastUpdated.params).toEqual({ time: '', unit: '' });
    expect(lastUpdated.rules).toEqual(
      expect.arrayContaining([
        'Keep {{time}}, {{unit}} exactly as written.',
        expect.stringContaining('No line break in front'),
      ]),
    );
    expect(worksheetGaps(sheet).missing).toHaveLength(5);
  });

  it('keeps translations and notes on a refresh, and marks those whose English changed', () => {
    const before = refreshWorksheet('de', english, context).map((entry) => ({
      ...entry,
      text: entry.key === 'tabs.home' ? 'Karte' : entry.key === 'tabs.places' ? 'Orte' : entry.text,
      ...(entry.key === 'tabs.places' ? { note: 'plural' } : {}),
    }));
    const changed = { ...english, tabs: { home: 'Map', places: 'Saved places' } };
    const after = refreshWorksheet('de', changed, context, before);
    expect(texts(after)).toMatchObject({ 'tabs.home': 'Karte', 'tabs.places': 'Orte', 'homeScreen.time_units': null });
    expect(after.find((entry) => entry.key === 'tabs.places')).toMatchObject({ was: 'Places', note: 'plural' });
    expect(after.find((entry) => entry.key === 'tabs.home')).not.toHaveProperty('was');
    expect(worksheetGaps(after).stale).toEqual(['tabs.places']);
  });

  it('builds the table in worksheet order, groups made where first used', () => {
    const sheet = refreshWorksheet('de', english, context).map((entry) => ({ ...entry, text: entry.en }));
    const table = tableFromWorksheet(sheet);
    expect(JSON.stringify(table)).toBe(
      JSON.stringify({
        tabs: { home: 'Map', places: 'Places' },
        LocationPermissionModal: { button: 'Ok' },
        homeScreen: english.homeScreen,
      }),
    );
    expect(() => tableFromWorksheet([{ ...sheet[0], text: null }])).toThrow('tabs.home has no translation');
  });
});
