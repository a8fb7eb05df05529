import { UI_KIT_TRANSLATIONS, type UiKitTable } from './translations';

/** The top-level key under which each application table carries the kit's texts. */
export const I18N_NAMESPACE = 'ZAN_UI';

export type UiKitTranslate = (key: string, options?: Record<string, unknown>) => unknown;

type AppTables = Record<string, Record<string, unknown>>;

let boundTranslate: UiKitTranslate | undefined;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function copyKitTable(table: UiKitTable): UiKitTable {
  const copy: UiKitTable = {};
  for (const group of Object.keys(table)) copy[group] = { ...table[group] };
  return copy;
}

/**
 * Puts the kit's table of each language that the application also has under `ZAN_UI` of that language's
 * table, changing the given tables in place. Deep: the application's groups that the kit also has are
 * laid key by key over the kit's.
 */
function mergeWithTranslations<T extends AppTables>(tables: T, deep = false): T {
  for (const code of Object.keys(UI_KIT_TRANSLATIONS)) {
    const appTable = Object.prototype.hasOwnProperty.call(tables, code) ? tables[code] : undefined;
    if (!isRecord(appTable)) continue;
    const kitTable = copyKitTable(UI_KIT_TRANSLATIONS[code]);
    if (deep) {
      for (const group of Object.keys(appTable)) {
        const appGroup = appTable[group];
        if (Object.prototype.hasOwnProperty.call(kitTable, group) && isRecord(appGroup)) {
          kitTable[group] = { ...kitTable[group], ...(appGroup as Record<string, string>) };
        }
      }
    }
    (appTable as Record<string, unknown>)[I18N_NAMESPACE] = kitTable;
  }
  return tables;
}

/** Makes `_t` answer through the application's translator. */
function bindTranslate(translate: UiKitTranslate | undefined): void {
  boundTranslate = translate;
}

/** Translates a key of the kit's namespace; answers nothing until a translator is bound. */
function _t(key: string, options?: Record<string, unknown>): unknown {
  return boundTranslate ? boundTranslate(`${I18N_NAMESPACE}.${key}`, options) : undefined;
}

export const UiKitI18n = {
  I18N_NAMESPACE,
  mergeWithTranslations,
  bindTranslate,
  _t,
};

export { _t, bindTranslate, mergeWithTranslations };
