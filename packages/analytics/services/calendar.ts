const DAY_MS = 86400000;

const pad = (value: number, digits = 2) => String(value).padStart(digits, '0');

/** The local calendar date of a moment, as "YYYY-MM-DD". */
export function formatLocalDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Calendar days from a "YYYY-MM-DD" date to the local date of `now`, so a daylight-saving change never shifts it. */
export function calendarDaysSince(cohortDate: string, now: Date): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(cohortDate.trim());
  if (!match) return NaN;
  const from = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  const to = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.floor((to - from) / DAY_MS);
}

export function dayOfYear(date: Date): number {
  return (
    (Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) - Date.UTC(date.getFullYear(), 0, 1)) / DAY_MS + 1
  );
}

export function isoWeek(date: Date): number {
  const day = new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()));
  const weekday = day.getUTCDay() || 7;
  // The ISO week is the one holding this week's Thursday.
  day.setUTCDate(day.getUTCDate() + 4 - weekday);
  const yearStart = Date.UTC(day.getUTCFullYear(), 0, 1);
  return Math.ceil(((day.getTime() - yearStart) / DAY_MS + 1) / 7);
}
