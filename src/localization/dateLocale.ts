import dayjs from 'dayjs';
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

/** Makes the date locale of the language tag the global one of the date library. */
export function applyDateLocale(languageTag: string): DateLocale {
  const locale = dateLocaleFor(languageTag);
  dayjs.locale(locale);
  return locale;
}
