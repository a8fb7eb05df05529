import dayjs, { type Dayjs } from 'dayjs';

import { parseUtc, t } from '@/localization';
import type { TimelineHistoryItem } from '@/store/contacts/types';

/** Codes in the `type` field of a timeline entry; day headers are made on the device and never sent. */
export const TimelineItemTypes = {
  placeType: 1,
  driveType: 2,
  delimiter: 3,
} as const;

/** An entry of the history as the list shows it, with its place in the whole list. */
export interface TimelineEntryRow extends TimelineHistoryItem {
  /** The newest entry: its row shows the "last updated" line and no connector above its icon. */
  isFirst: boolean;
  /** The oldest entry: no connector below its icon. */
  isLast: boolean;
}

/** A day header: `id` and `endTime` are the local date-time of the entry below it. */
export interface TimelineDayHeader {
  id: string;
  endTime: string;
  dateString: string;
  type: typeof TimelineItemTypes.delimiter;
}

export type TimelineRow = TimelineEntryRow | TimelineDayHeader;

const LOCAL_DATE_TIME = 'YYYY-MM-DD HH:mm';
const DAY = 'YYYY-MM-DD';
export const LONG_DATE = 'dddd, MMMM D';

/** The entries as the server listed them; an empty history gives no list. */
export function prepareHistoryDataByDates(history: readonly TimelineHistoryItem[]): TimelineHistoryItem[] | undefined {
  return history.length > 0 ? [...history] : undefined;
}

/** The local days that the headers call "Earlier today" and "Yesterday", as of `now`. */
export function dayStarts(now: number = Date.now()): { today: Dayjs; yesterday: Dayjs } {
  const today = dayjs(now).startOf('day');
  return { today, yesterday: today.subtract(1, 'day') };
}

function headerText(day: Dayjs, days: ReturnType<typeof dayStarts>): string {
  if (day.isSame(days.today, 'day')) return t('MemberTimeline.today');
  if (day.isSame(days.yesterday, 'day')) return t('MemberTimeline.yesterday');
  return day.format(LONG_DATE);
}

/**
 * The rows of the timeline, newest first: the entries with day headers between the days, each entry on the local
 * day on which it ended. The newest entry of today stands alone at the top; today's others follow under "Earlier
 * today". Today and yesterday are those of `now`, read at every grouping, so a list grouped again after midnight
 * names its days afresh.
 */
export function dividePreparedDataByDays(
  list: readonly TimelineHistoryItem[] = [],
  now: number = Date.now(),
): TimelineRow[] {
  const days = dayStarts(now);
  const rows: TimelineRow[] = [];
  const ends = list.map((entry) => parseUtc(entry.endTime));
  const header = (index: number): TimelineDayHeader => {
    const at = ends[index].format(LOCAL_DATE_TIME);
    return { id: at, endTime: at, dateString: headerText(ends[index], days), type: TimelineItemTypes.delimiter };
  };
  const dayOf = (index: number) => ends[index].format(DAY);
  const today = days.today.format(DAY);

  list.forEach((entry, index) => {
    const flagged: TimelineEntryRow = { ...entry, isFirst: index === 0, isLast: index === list.length - 1 };
    if (index === 0) {
      if (dayOf(0) !== today) rows.push(header(0));
    } else if (index === 1 && dayOf(1) === dayOf(0) && dayOf(0) === today) {
      rows.push(header(1));
    } else if (dayOf(index) !== dayOf(index - 1)) {
      rows.push(header(index));
    }
    rows.push(flagged);
  });
  return rows;
}

export const isDayHeader = (row: TimelineRow): row is TimelineDayHeader => row.type === TimelineItemTypes.delimiter;

/** The older neighbour with a place name that a tapped row carries to its detail: one day header is skipped. */
export function previousPlaceEntry(rows: readonly TimelineRow[], index: number): TimelineHistoryItem | undefined {
  const next = rows[index + 1];
  const candidate = next && 'locationName' in next && next.locationName ? next : rows[index + 2];
  return candidate && !isDayHeader(candidate) ? candidate : undefined;
}
