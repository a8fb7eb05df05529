// Built by scripts/translations.ts from the worksheets; edit a worksheet and run the script instead.
import type { LanguageCode } from '@/localization/languages';
import type { TranslationTable } from '@/localization/types';
import { lazyModule, type LazyModule } from '@/utils/lazyModule';

/** A table as its chunk brings it. */
export type TableModule = { default: TranslationTable };

/** The tables other than English, by code; none is fetched after start unless the device reads it. */
export const lazyTables: Partial<Record<LanguageCode, LazyModule<TableModule>>> = {
  ru: lazyModule(() => import('./ru.json'), { noPrefetch: true }),
  ar: lazyModule(() => import('./ar.json'), { noPrefetch: true }),
  es: lazyModule(() => import('./es.json'), { noPrefetch: true }),
  hi: lazyModule(() => import('./hi.json'), { noPrefetch: true }),
  pt: lazyModule(() => import('./pt.json'), { noPrefetch: true }),
  zh: lazyModule(() => import('./zh.json'), { noPrefetch: true }),
  fr: lazyModule(() => import('./fr.json'), { noPrefetch: true }),
  ja: lazyModule(() => import('./ja.json'), { noPrefetch: true }),
  he: lazyModule(() => import('./he.json'), { noPrefetch: true }),
  tr: lazyModule(() => import('./tr.json'), { noPrefetch: true }),
  ko: lazyModule(() => import('./ko.json'), { noPrefetch: true }),
  de: lazyModule(() => import('./de.json'), { noPrefetch: true }),
};
