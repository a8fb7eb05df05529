import { durationInWords, parseUtc } from '@/localization';

import { getDatesDiff } from './getDatesDiff';
import { LONG_DATE } from './timelineItems';

/** A server time as the locale's short time of day, in lower case ("9:05 am"); empty when there is none. */
export const shortTime = (time: string | undefined): string => (time ? parseUtc(time).format('LT').toLowerCase() : '');

/** A server time's local day as weekday, month and day ("Monday, March 4"); empty when there is none. */
export const longDate = (time: string | undefined): string => (time ? parseUtc(time).format(LONG_DATE) : '');

/** "9:05 am - 10:40 am (1h35min)": the span of a stay or drive with its length. */
export const timeSpan = (start: string | undefined, end: string | undefined): string =>
  `${shortTime(start)} - ${shortTime(end)} (${getDatesDiff(start, end)})`;

/** How long ago a server time was, in the locale's words without "ago" ("5 minutes"). */
export const sinceInWords = (time: string): string => durationInWords(parseUtc(time));
