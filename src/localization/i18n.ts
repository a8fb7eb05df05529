import { createInstance, type i18n as I18next, type I18nFormatModule, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { UiKitI18n } from '@packages/ui-kit';
import { layoutDirection as platformLayout, type LayoutDirection } from '@/platform/layoutDirection';
import { deviceLocalization as platformLocalization, type DeviceLocalization } from '@/platform/localization';

import { applyDateLocale } from './dateLocale';
import { fillPlaceholders } from './interpolate';
import { DEFAULT_LANGUAGE, LOCALE_ALIASES, isRightToLeft, type LanguageCode } from './languages';
import { cloneTable, mergeTranslationDocument } from './mergeTranslations';
import { translationsEn } from './translations/en';
import { lazyTables } from './translations/lazyTables';
import type { TranslateParams, TranslationResult, TranslationTable, TranslationTables } from './types';

const NAMESPACE = 'translation';

interface PlaceholderFormat extends I18nFormatModule {
  handleAsObject: boolean;
  parse(value: unknown, options: TranslateParams): unknown;
  addLookupKeys(): void;
}

/**
 * Placeholders are filled by our own single-pass rule instead of i18next's interpolation and nesting,
 * and the lookup uses the key exactly as given (no plural or context suffixes).
 */
const placeholderFormat: PlaceholderFormat = {
  type: 'i18nFormat',
  handleAsObject: true,
  parse(value: unknown, options: TranslateParams) {
    return typeof value === 'string' ? fillPlaceholders(value, options) : value;
  },
  addLookupKeys() {},
};

const instance: I18next = createInstance();
instance.use(placeholderFormat).use(initReactI18next);

/** The live tables, keyed by language code; the refresh changes them in place. */
const translations: TranslationTables = {};

const FALLBACK_LANGUAGES: Record<string, string[]> = {
  ...Object.fromEntries(
    Object.entries(LOCALE_ALIASES).map(([alias, targets]) => [alias, [...targets, DEFAULT_LANGUAGE]]),
  ),
  default: [DEFAULT_LANGUAGE],
};

export interface Translator {
  /** The i18next instance behind the translator, for react-i18next's provider. */
  instance: I18next;
  translations: TranslationTables;
  /** The device's language tag, read once at start. */
  locale: string;
  /** The code of the table the texts come from: the first of the lookup order that has one. */
  tableLanguage: string;
  currentLocale(): string;
  t<R extends TranslationResult = string>(key: string, params?: TranslateParams): R;
}

/** The text (or list of texts) at a dotted key in the first table of the lookup order; else the key itself. */
export function t<R extends TranslationResult = string>(key: string, params?: TranslateParams): R {
  if (!instance.isInitialized) return key as R;
  return instance.t(key, { ...params }) as unknown as R;
}

export const i18n: Translator = {
  instance,
  translations,
  locale: DEFAULT_LANGUAGE,
  tableLanguage: DEFAULT_LANGUAGE,
  currentLocale() {
    return i18n.locale;
  },
  t,
};

// The translator reads the live tables themselves, so a language the refresh adds is linked in as well.
function linkTables(): void {
  if (!instance.store) return;
  const data = instance.store.data as Resource;
  for (const code of Object.keys(translations)) {
    if (data[code]?.[NAMESPACE] !== translations[code]) {
      data[code] = { ...data[code], [NAMESPACE]: translations[code] };
    }
  }
}

/** Deep-merges a translation document into the live tables (see `mergeTranslationDocument`). */
export function mergeIntoLiveTables(document: unknown): void {
  if (mergeTranslationDocument(translations, document).length > 0) linkTables();
}

/** Sets the date library's locale from the device's language. */
export function setupDateLocale(): void {
  applyDateLocale(i18n.locale);
}

export interface I18nSetupOptions {
  /** Where the device's language comes from; the platform's by default. */
  localization?: DeviceLocalization;
  /** Where the layout direction goes; the platform's by default. */
  layoutDirection?: LayoutDirection;
}

/** The codes of the tables a device language reads besides English: its own, and those its aliases name. */
function tableCodesFor(languageTag: string): LanguageCode[] {
  const primary = languageTag.split(/[-_]/)[0].toLowerCase();
  return [primary, ...(LOCALE_ALIASES[primary] ?? [])].filter((code): code is LanguageCode => code in lazyTables);
}

function setUp(tables: Partial<Record<LanguageCode, TranslationTable>>, options: I18nSetupOptions): void {
  for (const code of Object.keys(translations)) delete translations[code];
  for (const [code, table] of Object.entries(tables)) {
    if (table) translations[code] = cloneTable(table);
  }
  UiKitI18n.mergeWithTranslations(translations);

  const resources: Resource = {};
  for (const code of Object.keys(translations)) resources[code] = { [NAMESPACE]: translations[code] };
  instance.init({
    resources,
    lng: i18n.locale,
    fallbackLng: FALLBACK_LANGUAGES,
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    initAsync: false,
    cleanCode: true,
    keySeparator: '.',
    nsSeparator: false,
    ignoreJSONStructure: false,
    returnObjects: true,
    returnNull: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });
  linkTables();
  UiKitI18n.bindTranslate((key, params) => t(key, params));

  // The layout follows the language of the texts shown, so a language without a table stays left to right.
  i18n.tableLanguage = instance.resolvedLanguage ?? DEFAULT_LANGUAGE;
  (options.layoutDirection ?? platformLayout).apply(i18n.tableLanguage, isRightToLeft(i18n.tableLanguage));
}

export const I18nSetup = {
  /**
   * Sets the translator up for the device's language: English and the device language's own table, the only
   * ones it reads. Where that table is already here (always on phones) it is done at once and answers null;
   * otherwise it answers when the table's chunk has come and the translator is set up. A table that cannot be
   * fetched leaves the texts in English.
   */
  init(options: I18nSetupOptions = {}): Promise<void> | null {
    i18n.locale = (options.localization ?? platformLocalization).getLanguageTag();
    setupDateLocale();

    const wanted = tableCodesFor(i18n.locale).map((code) => [code, lazyTables[code]!] as const);
    const arriving = wanted.map(([, table]) => table.load());
    const tables = () => ({
      en: translationsEn,
      ...Object.fromEntries(wanted.map(([code, table]) => [code, table.loaded()?.default])),
    });
    if (wanted.every(([, table]) => table.loaded() !== undefined)) {
      setUp(tables(), options);
      return null;
    }
    return Promise.all(arriving).then(
      () => setUp(tables(), options),
      () => setUp(tables(), options),
    );
  },
};
