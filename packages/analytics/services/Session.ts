import { systemClock, type Clock, type SdkStorage } from '@packages/device-props';

import type { WrapperSink } from '../types';
import { calendarDaysSince, dayOfYear, formatLocalDate, isoWeek } from './calendar';

export const SESSION_KEYS = {
  SESSION_NUMBER: '@ZRNA/SESSION_NUMBER',
  COHORT_DATE: '@ZRNA/COHORT_DATE',
} as const;

export interface SessionServices {
  storage: SdkStorage;
  userProps: { fetch(): Promise<Record<string, string>> };
  clock?: Clock;
}

/** Counts the starts, fixes the cohort on the first one and reports the retention day. */
export function createSession() {
  let number: number | null = null;
  let retentionDay: number | null = null;

  async function readNumber(storage: SdkStorage): Promise<number> {
    try {
      const raw = await storage.getItem(SESSION_KEYS.SESSION_NUMBER);
      if (raw === null) return 0;
      const stored: unknown = JSON.parse(raw);
      return typeof stored === 'number' && Number.isInteger(stored) && stored >= 0 ? stored + 1 : 0;
    } catch {
      return 0;
    }
  }

  async function readCohortDate(s: SessionServices): Promise<string | null> {
    try {
      const stored = await s.storage.getItem(SESSION_KEYS.COHORT_DATE);
      if (stored) return stored;
    } catch {
      // fall back to the cached user property
    }
    try {
      const cached = (await s.userProps.fetch()).cohort_date;
      return typeof cached === 'string' && cached !== '' ? cached : null;
    } catch {
      return null;
    }
  }

  return {
    async init(wrapper: WrapperSink, s: SessionServices): Promise<void> {
      const clock = s.clock ?? systemClock;
      const [sessionNumber, cohortDate] = await Promise.all([readNumber(s.storage), readCohortDate(s)]);
      try {
        const now = new Date(clock.now());
        number = sessionNumber;
        if (cohortDate !== null) {
          const days = calendarDaysSince(cohortDate, now);
          retentionDay = Number.isNaN(days) ? 0 : days;
        }
        wrapper.setUserProperty('session_number', String(sessionNumber + 1));
        if (sessionNumber === 0) {
          const cohort = {
            cohort_day: dayOfYear(now),
            cohort_week: isoWeek(now),
            cohort_month: now.getMonth(),
            cohort_year: now.getFullYear(),
            cohort_date: formatLocalDate(now),
          };
          retentionDay = 0;
          wrapper.trackEvent('session', 'first', cohort);
          Object.entries(cohort).forEach(([name, value]) => wrapper.setUserProperty(name, String(value)));
          s.storage.setItem(SESSION_KEYS.COHORT_DATE, cohort.cohort_date).catch(() => undefined);
        }
        wrapper.trackEvent('session', 'started');
        s.storage.setItem(SESSION_KEYS.SESSION_NUMBER, JSON.stringify(sessionNumber)).catch(() => undefined);
      } catch {
        // A failed start still lets the wrapper get ready.
      }
    },
    getNumber: () => number,
    getRetentionDay: () => retentionDay,
  };
}
