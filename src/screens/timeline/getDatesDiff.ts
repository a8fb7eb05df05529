import dayjs from 'dayjs';

import { parseUtc, t } from '@/localization';

const firstLetters = (word: string | undefined, count: number) =>
  Array.from(word ?? '')
    .slice(0, count)
    .join('');

/**
 * The compact duration from start to end (UTC times), as "1d2h5min": days within a month and hours only when above
 * zero, minutes always; seconds are dropped. An end before the start, or a time missing, reads "0min".
 */
export function getDatesDiff(startTime: string | undefined, endTime: string | undefined): string {
  const units = t<string[]>('homeScreen.time_units');
  const [minutes, hours, days] = Array.isArray(units) ? units : [];
  const span = startTime && endTime ? parseUtc(endTime).diff(parseUtc(startTime)) : 0;
  const parts = dayjs.duration(Number.isFinite(span) ? span : 0);
  let text = '';
  if (parts.days() > 0) text += `${parts.days()}${firstLetters(days, 1)}`;
  if (parts.hours() > 0) text += `${parts.hours()}${firstLetters(hours, 1)}`;
  text += `${parts.minutes() > 0 ? parts.minutes() : 0}${firstLetters(minutes, 3)}`;
  return text;
}
