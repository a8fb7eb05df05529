/**
 * @jest-environment ./testing/timeZoneEnvironment.js
 * @timezone Europe/Berlin
 */
// Days are the device's own: in a zone east of UTC, an entry can end on another day than its UTC date says.
import { I18nSetup } from '@/localization';
import { createDeviceLocalization } from '@/platform/localization/testDouble';
import type { TimelineHistoryItem } from '@/store/contacts/types';

import { getDatesDiff } from '../getDatesDiff';
import {
  dividePreparedDataByDays,
  isDayHeader,
  prepareHistoryDataByDates,
  previousPlaceEntry,
  type TimelineRow,
} from '../timelineItems';

beforeAll(() => I18nSetup.init({ localization: createDeviceLocalization('en-US') }));

/** Wednesday 6 March 2024, 10:00 in Berlin. */
const NOW = Date.parse('2024-03-06T09:00:00Z');

let nextId = 1;
/** A stay that ended at the given UTC time, an hour long. */
function stay(endUtc: string, locationName = `Place ${nextId}`): TimelineHistoryItem {
  const end = Date.parse(endUtc);
  return {
    id: nextId++,
    type: 1,
    startTime: new Date(end - 3_600_000).toISOString(),
    endTime: new Date(end).toISOString(),
    locationName,
    firstLatitude: 52.5,
    firstLongitude: 13.4,
  };
}

/** The rows in a form a reader can check at a glance: headers by text, entries by id with their flags. */
const shape = (rows: TimelineRow[]) =>
  rows.map((row) =>
    isDayHeader(row) ? `# ${row.dateString}` : `${row.id}${row.isFirst ? ' first' : ''}${row.isLast ? ' last' : ''}`,
  );

const group = (entries: TimelineHistoryItem[], now = NOW) =>
  shape(dividePreparedDataByDays(prepareHistoryDataByDates(entries), now));

describe('day grouping', () => {
  beforeEach(() => {
    nextId = 1;
  });

  it.each<[string, () => TimelineHistoryItem[], string[]]>([
    ['an empty history gives no rows', () => [], []],
    // Alone and the oldest too: its row draws neither connector.
    ['one entry that ended today', () => [stay('2024-03-06T08:00:00Z')], ['1 first last']],
    ['one entry that ended yesterday', () => [stay('2024-03-05T12:00:00Z')], ['# Yesterday', '1 first last']],
    [
      'two entries of today: the newest alone, the other under "Earlier today"',
      () => [stay('2024-03-06T08:00:00Z'), stay('2024-03-06T06:00:00Z')],
      ['1 first', '# Earlier today', '2 last'],
    ],
    [
      'the newest today and the next yesterday: no "Earlier today"',
      () => [stay('2024-03-06T08:00:00Z'), stay('2024-03-05T20:00:00Z')],
      ['1 first', '# Yesterday', '2 last'],
    ],
    [
      'three entries of one day last week',
      () => [stay('2024-02-28T15:00:00Z'), stay('2024-02-28T12:00:00Z'), stay('2024-02-28T09:00:00Z')],
      ['# Wednesday, February 28', '1 first', '2', '3 last'],
    ],
    [
      // 23:30 UTC on the 5th is 00:30 on the 6th in Berlin.
      'an entry that ended just after local midnight belongs to the local day',
      () => [stay('2024-03-06T08:00:00Z'), stay('2024-03-05T23:30:00Z'), stay('2024-03-05T22:30:00Z')],
      ['1 first', '# Earlier today', '2', '# Yesterday', '3 last'],
    ],
    [
      'days further back each get their own header',
      () => [stay('2024-03-05T10:00:00Z'), stay('2024-03-04T10:00:00Z'), stay('2024-03-01T10:00:00Z')],
      ['# Yesterday', '1 first', '# Monday, March 4', '2', '# Friday, March 1', '3 last'],
    ],
  ])('%s', (_case, entries, expected) => {
    expect(group(entries())).toEqual(expected);
  });

  it('names the days afresh when grouped again after midnight', () => {
    const entries = [stay('2024-03-06T08:00:00Z'), stay('2024-03-06T06:00:00Z'), stay('2024-03-05T12:00:00Z')];
    expect(group(entries)).toEqual(['1 first', '# Earlier today', '2', '# Yesterday', '3 last']);

    // Thursday 00:10 in Berlin: Wednesday's entries are yesterday's now, Tuesday's go by their date.
    const afterMidnight = Date.parse('2024-03-06T23:10:00Z');
    expect(group(entries, afterMidnight)).toEqual(['# Yesterday', '1 first', '2', '# Tuesday, March 5', '3 last']);
  });

  it('keys each header by the local time of the entry below it and leaves the stored list as it was', () => {
    const entries = [stay('2024-03-06T08:00:00Z'), stay('2024-03-05T23:30:00Z'), stay('2024-03-04T10:00:00Z')];
    const before = JSON.stringify(entries);
    const rows = dividePreparedDataByDays(entries, NOW);
    expect(rows[1]).toEqual({
      id: '2024-03-06 00:30',
      endTime: '2024-03-06 00:30',
      dateString: 'Earlier today',
      type: 3,
    });
    expect(rows[3]).toMatchObject({ id: '2024-03-04 11:00', type: 3 });
    expect(JSON.stringify(entries)).toBe(before);
    expect(rows[0]).not.toBe(entries[0]);
  });

  it('gives a tapped row its older neighbour with a place, skipping one day header', () => {
    const entries = [
      stay('2024-03-06T08:00:00Z', 'School'),
      stay('2024-03-05T12:00:00Z', 'Home'),
      stay('2024-03-05T10:00:00Z', ''),
    ];
    const rows = dividePreparedDataByDays(entries, NOW);
    // School, # Yesterday, Home, (unnamed)
    expect(previousPlaceEntry(rows, 0)).toMatchObject({ locationName: 'Home' });
    expect(previousPlaceEntry(rows, 2)).toBeUndefined();
    expect(previousPlaceEntry(rows, 3)).toBeUndefined();
  });
});

describe('durations', () => {
  const from = '2024-03-06T08:00:00Z';
  const plus = (ms: number) => new Date(Date.parse(from) + ms).toISOString();
  const MINUTE = 60_000;
  const HOUR = 60 * MINUTE;
  const DAY = 24 * HOUR;

  it.each<[string, string, string]>([
    ['a day, two hours and five minutes', plus(DAY + 2 * HOUR + 5 * MINUTE), '1d2h5min'],
    ['exactly two hours', plus(2 * HOUR), '2h0min'],
    ['thirty seconds', plus(30_000), '0min'],
    ['seconds are dropped, not rounded', plus(59 * MINUTE + 59_000), '59min'],
    ['an end before the start', plus(-5 * MINUTE), '0min'],
    // A month is a twelfth of a year, so 31 days leave about 14 hours once the month is dropped.
    ['whole months are dropped', plus(31 * DAY), '14h0min'],
    ['a missing end', '', '0min'],
  ])('%s', (_case, end, expected) => {
    expect(getDatesDiff(from, end)).toBe(expected);
  });

  it('reads times without a zone as UTC, like the server sends them', () => {
    expect(getDatesDiff('2024-03-06 08:00:00', '2024-03-06T09:30:00Z')).toBe('1h30min');
  });
});
