import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import duration from 'dayjs/plugin/duration';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';
// Locale data registers itself with the date library when loaded.
import 'dayjs/locale/ar';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/he';
import 'dayjs/locale/hi';
import 'dayjs/locale/ja';
import 'dayjs/locale/ko';
import 'dayjs/locale/pt';
import 'dayjs/locale/ru';
import 'dayjs/locale/tr';
import 'dayjs/locale/zh-cn';

import { dateLocaleFor, type DateLocale } from './languages';

// Relative phrases and the locale's own time formats ("LT") come from the locale data through these; server times
// are read as UTC and durations split into days, hours and minutes by the other two.
dayjs.extend(relativeTime);
dayjs.extend(localizedFormat);
dayjs.extend(utc);
dayjs.extend(duration);

/** Makes the date locale of the language tag the global one of the date library. */
export function applyDateLocale(languageTag: string): DateLocale {
  const locale = dateLocaleFor(languageTag);
  dayjs.locale(locale);
  return locale;
}

/** The time from `since` to `now` in words of the active date locale, without "ago" ("5 minutes"). */
export function durationInWords(since: ConfigType, now: ConfigType = Date.now()): string {
  return dayjs(since).from(dayjs(now), true);
}

/** A server time, which is UTC whether or not the text names its zone, in the device's time zone. */
export function parseUtc(time: ConfigType): Dayjs {
  return dayjs.utc(time).local();
}
