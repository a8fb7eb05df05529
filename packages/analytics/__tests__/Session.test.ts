import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { createAnalytics, type AnalyticsModule } from '@packages/analytics';
import { createAppStateDouble, createManualClock, createMemoryStorage } from '@packages/device-props/testDouble';

import { wrapperServices } from '../testDouble';

/** One process start: a fresh wrapper over the given storage at the given local time. */
async function startAt(
  storage: ReturnType<typeof createMemoryStorage>,
  time: Date,
  cached: Record<string, string> = {},
) {
  const analytics = createAnalytics();
  const appState = createAppStateDouble();
  const log: { op: string; args: unknown[] }[] = [];
  const module: AnalyticsModule = {
    MODULE_NAME: 'rec',
    init: () => undefined,
    trackEvent: (...args: unknown[]) => void log.push({ op: 'event', args }),
    setUserProperty: (...args: unknown[]) => void log.push({ op: 'property', args }),
  };
  analytics._registerModule('rec', module);
  await analytics.init(
    wrapperServices({
      storage,
      appState,
      userProps: { fetch: async () => cached },
      clock: createManualClock(time.getTime()),
    }),
  );
  const eventNames = log.filter((e) => e.op === 'event').map((e) => `${e.args[0]}_${e.args[1]}`);
  const properties = Object.fromEntries(log.filter((e) => e.op === 'property').map((e) => e.args));
  return { analytics, log, eventNames, properties, appState };
}

describe('Session across starts', () => {
  it('first start fixes the cohort; the next day counts session 1 and retention day 1', async () => {
    const storage = createMemoryStorage();
    const first = await startAt(storage, new Date(2024, 0, 15, 9, 30));
    expect(first.eventNames).toEqual(['session_first', 'session_started']);
    expect(first.log[1].args[2]).toEqual({
      cohort_day: 15,
      cohort_week: 3,
      cohort_month: 0,
      cohort_year: 2024,
      cohort_date: '2024-01-15',
      session_number: '0',
      retention_day: '0',
    });
    expect(first.properties).toEqual({
      session_number: '1',
      cohort_day: '15',
      cohort_week: '3',
      cohort_month: '0',
      cohort_year: '2024',
      cohort_date: '2024-01-15',
    });
    expect(storage.data.get('@ZRNA/SESSION_NUMBER')).toBe('0');
    expect(storage.data.get('@ZRNA/COHORT_DATE')).toBe('2024-01-15');

    const second = await startAt(storage, new Date(2024, 0, 16, 0, 5));
    expect(second.analytics.getSessionNumber()).toBe(1);
    expect(second.analytics.getRetentionDay()).toBe(1);
    expect(second.eventNames).toEqual(['session_started']);
    expect(second.properties).toEqual({ session_number: '2' });
    expect(storage.data.get('@ZRNA/SESSION_NUMBER')).toBe('1');
  });

  it('counts calendar days across the spring daylight-saving change', () => {
    // Jest cannot change the time zone of its own process, so the day count runs in one set to New York,
    // where 2024-03-10 has 23 hours: 23.5 hours later it is already the next calendar day.
    const calendar = path.join(__dirname, '..', 'services', 'calendar.ts');
    const script = `
      import { calendarDaysSince } from ${JSON.stringify(calendar)};
      const dayLength = new Date(2024, 2, 11).getTime() - new Date(2024, 2, 10).getTime();
      console.log(JSON.stringify([dayLength / 3600000, calendarDaysSince('2024-03-10', new Date(2024, 2, 11, 0, 30))]));
    `;
    const tsx = path.join(__dirname, '..', '..', '..', 'node_modules', '.bin', 'tsx');
    const out = execFileSync(tsx, ['-e', script], { env: { ...process.env, TZ: 'America/New_York' } }).toString();
    expect(JSON.parse(out.trim())).toEqual([23, 1]);
  });

  it('restarts the count at 0 when the stored number cannot be read', async () => {
    const storage = createMemoryStorage({ '@ZRNA/SESSION_NUMBER': 'not json', '@ZRNA/COHORT_DATE': '2023-12-01' });
    const start = await startAt(storage, new Date(2024, 0, 15, 12));
    expect(start.analytics.getSessionNumber()).toBe(0);
    expect(start.eventNames).toEqual(['session_first', 'session_started']);
  });

  it('falls back to the cached cohort_date user property', async () => {
    const storage = createMemoryStorage({ '@ZRNA/SESSION_NUMBER': '2' });
    const start = await startAt(storage, new Date(2024, 0, 15, 12), { cohort_date: '2024-01-10' });
    expect(start.analytics.getRetentionDay()).toBe(5);
  });

  it('leaves the retention day null when no cohort date is found, and still gets ready', async () => {
    const storage = createMemoryStorage({ '@ZRNA/SESSION_NUMBER': '2' });
    storage.failNext('setItem', 5);
    const start = await startAt(storage, new Date(2024, 0, 15, 12));
    expect(start.analytics.getSessionNumber()).toBe(3);
    expect(start.analytics.getRetentionDay()).toBeNull();
  });

  it('reports foreground and background only for real transitions', async () => {
    const storage = createMemoryStorage();
    const start = await startAt(storage, new Date(2024, 0, 15, 12));
    start.log.length = 0;
    start.appState.change('inactive');
    start.appState.change('background');
    start.appState.change('inactive');
    start.appState.change('active');
    expect(start.log.map((e) => `${e.args[0]}_${e.args[1]}`)).toEqual(['app_background', 'app_foreground']);
  });
});
