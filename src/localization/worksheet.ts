import { GLOSSARY_TERMS, termsBinding, type Glossary } from './glossary';
import { placeholdersOf } from './interpolate';
import type { LanguageCode } from './languages';
import { ENGLISH_ONLY_KEYS, MARKUP_KEYS } from './tableFormat';
import { expectedPlaceholders, singleBraceNames } from './tableCheck';
import { KEY_GUIDANCE, rulesFor } from './tableRules';
import type { TranslationGroup, TranslationTable, TranslationValue } from './types';

type Leaf = string | string[];

/** One key of a language's worksheet: one line of JSON. */
export interface WorksheetEntry {
  key: string;
  en: Leaf;
  /** The translation; null while it is still to be done. */
  text: Leaf | null;
  /** The English text that the translation was made from, while English has changed since. */
  was?: Leaf;
  shown: string;
  params?: Record<string, string>;
  rules: string[];
  /** The translator's own remark; kept across refreshes. */
  note?: string;
}

/** Where a key is shown, what its placeholders receive, and what its English means where it slips. */
export interface KeyContext {
  shown: string;
  params: Record<string, string>;
  meaning?: string;
}

const DEFAULT_PARAMS: Record<string, string> = {
  appName: "the app's display name (Tavrin on iOS, Lumora on Android)",
  appname: "the app's display name (Tavrin on iOS, Lumora on Android)",
  number: '"+" and the digits of the phone number being invited',
};

/** The English table's texts and lists under their dotted paths, in the table's order. */
export function leavesInOrder(table: TranslationTable): [string, Leaf][] {
  const leaves: [string, Leaf][] = [];
  const walk = (value: TranslationValue, path: string[]) => {
    if (typeof value === 'string' || Array.isArray(value)) leaves.push([path.join('.'), value]);
    else for (const key of Object.keys(value)) walk(value[key], [...path, key]);
  };
  walk(table, []);
  return leaves;
}

/** The key context file: a header line, then key, where shown, parameters ("name: what; name: what"), meaning. */
export function parseKeyContext(tsv: string): Map<string, KeyContext> {
  const context = new Map<string, KeyContext>();
  for (const line of tsv.split('\n').slice(1)) {
    if (!line.trim()) continue;
    const [key, shown = '', params = '', meaning = ''] = line.split('\t');
    const parsed: Record<string, string> = {};
    for (const part of params.split(/;\s*(?=\{?[A-Za-z]+\}?:)/)) {
      const match = /^(\{?[A-Za-z]+\}?):\s*(.+)$/.exec(part.trim());
      if (match) parsed[match[1]] = match[2];
    }
    context.set(key, { shown, params: parsed, ...(meaning ? { meaning } : {}) });
  }
  return context;
}

export function parseWorksheet(jsonLines: string): WorksheetEntry[] {
  return jsonLines
    .split('\n')
    .filter((line) => line.trim())
    .map((line, i) => {
      try {
        return JSON.parse(line) as WorksheetEntry;
      } catch (error) {
        throw new Error(`worksheet line ${i + 1}: ${(error as Error).message}`);
      }
    });
}

export function formatWorksheet(entries: readonly WorksheetEntry[]): string {
  return entries.map((entry) => JSON.stringify(entry)).join('\n') + '\n';
}

const sameLeaf = (a: Leaf, b: Leaf) => JSON.stringify(a) === JSON.stringify(b);

/** What each placeholder of this language's text receives, and the parameters passed without use. */
function paramsOf(code: LanguageCode, key: string, english: Leaf, context: KeyContext) {
  const englishText = typeof english === 'string' ? english : '';
  const { double, single } = expectedPlaceholders(code, key, englishText);
  const inEnglish = [...placeholdersOf(englishText), ...singleBraceNames(englishText).map((name) => `{${name}}`)];
  const params: Record<string, string> = {};
  for (const name of double) params[name] = context.params[name] ?? DEFAULT_PARAMS[name] ?? '';
  for (const name of single) params[`{${name}}`] = context.params[`{${name}}`] ?? '';
  for (const [name, value] of Object.entries(context.params)) if (!inEnglish.includes(name)) params[name] = value;
  return Object.keys(params).length ? params : undefined;
}

function generalRules(code: LanguageCode, key: string, english: Leaf): string[] {
  const rules: string[] = [];
  if (Array.isArray(english)) {
    rules.push(`A list of ${english.length} texts in the order of English; no placeholders in them.`);
  } else {
    const { double, single } = expectedPlaceholders(code, key, english);
    const names = [...double.map((name) => `{{${name}}}`), ...single.map((name) => `{${name}}`)];
    if (names.length) rules.push(`Keep ${names.join(', ')} exactly as written.`);
    if (english.includes('\n'))
      rules.push(
        'English breaks the line ("\\n"); break where this language reads best, unless a rule below says otherwise.',
      );
  }
  if ((MARKUP_KEYS as readonly string[]).includes(key)) {
    rules.push('Enclose the words shown in bold in "**" pairs, as English does.');
  }
  return rules;
}

function rulesOf(key: string, english: Leaf, code: LanguageCode, context: KeyContext, glossary?: Glossary): string[] {
  const rules = generalRules(code, key, english);
  for (const rule of rulesFor(key, code)) rules.push(rule.guidance(code));
  const guidance = KEY_GUIDANCE[key];
  if (guidance) rules.push(guidance(code));
  for (const term of termsBinding(key)) {
    const agreed = glossary?.terms.find((entry) => entry.id === term.id)?.text;
    rules.push(`Glossary term "${term.id}" [${term.meaning}]: ${agreed ?? 'not agreed yet'}.`);
  }
  if (context.meaning) rules.push(`English slips here; translate the meaning: ${context.meaning}`);
  return rules;
}

/**
 * A language's worksheet made from English: every key English holds, in its order, less the English-only
 * keys, each with its context and rules; translations and notes already in `previous` are kept, and a
 * translation whose English has changed since is marked with the English it was made from.
 */
export function refreshWorksheet(
  code: LanguageCode,
  english: TranslationTable,
  context: Map<string, KeyContext>,
  previous: readonly WorksheetEntry[] = [],
  glossary?: Glossary,
): WorksheetEntry[] {
  const before = new Map(previous.map((entry) => [entry.key, entry]));
  const entries: WorksheetEntry[] = [];
  for (const [key, en] of leavesInOrder(english)) {
    if ((ENGLISH_ONLY_KEYS as readonly string[]).includes(key)) continue;
    const keyContext = context.get(key);
    if (!keyContext) throw new Error(`${key} has no line in the key context file`);
    const old = before.get(key);
    const text = old?.text ?? null;
    const was = old?.was ?? (old && text !== null && !sameLeaf(old.en, en) ? old.en : undefined);
    const params = paramsOf(code, key, en, keyContext);
    entries.push({
      key,
      en,
      text,
      ...(was !== undefined && text !== null ? { was } : {}),
      shown: keyContext.shown,
      ...(params ? { params } : {}),
      rules: rulesOf(key, en, code, keyContext, glossary),
      ...(old?.note ? { note: old.note } : {}),
    });
  }
  return entries;
}

/** A glossary with every agreed term in place, keeping the words already agreed. */
export function refreshGlossary(previous?: Glossary): Glossary {
  const before = new Map((previous?.terms ?? []).map((term) => [term.id, term]));
  return {
    address: previous?.address ?? null,
    terms: GLOSSARY_TERMS.map(({ id, meaning }) => {
      const old = before.get(id);
      return { id, meaning, text: old?.text ?? null, ...(old?.note ? { note: old.note } : {}) };
    }),
  };
}

/** What keeps a worksheet from being built: keys without a translation, translations of an older English. */
export function worksheetGaps(entries: readonly WorksheetEntry[]): { missing: string[]; stale: string[] } {
  return {
    missing: entries.filter((entry) => entry.text === null || entry.text === '').map((entry) => entry.key),
    stale: entries.filter((entry) => entry.was !== undefined).map((entry) => entry.key),
  };
}

/** The table a complete worksheet describes: its keys in worksheet order, groups made on first use. */
export function tableFromWorksheet(entries: readonly WorksheetEntry[]): TranslationTable {
  const table: TranslationTable = {};
  for (const entry of entries) {
    if (entry.text === null) throw new Error(`${entry.key} has no translation`);
    const names = entry.key.split('.');
    let group: TranslationGroup = table;
    for (const name of names.slice(0, -1)) {
      const next = group[name];
      if (next === undefined) group[name] = {};
      else if (typeof next === 'string' || Array.isArray(next)) throw new Error(`${entry.key} lies under a text`);
      group = group[name] as TranslationGroup;
    }
    group[names[names.length - 1]] = Array.isArray(entry.text) ? [...entry.text] : entry.text;
  }
  return table;
}

/** The variable name of a language's table ("translationsDe"). */
export function tableName(code: LanguageCode): string {
  return `translations${code.charAt(0).toUpperCase()}${code.slice(1)}`;
}

/**
 * The registry of the tables, before formatting: English and the given languages in the given order.
 * Built tables ship as JSON data beside it, typed here.
 */
export function registryModuleSource(codes: readonly LanguageCode[], complete: boolean): string {
  const others = codes.filter((code) => code !== 'en');
  const record = complete
    ? 'Record<LanguageCode, TranslationTable>'
    : 'Partial<Record<LanguageCode, TranslationTable>>';
  return [
    '// Built by scripts/translations.ts from the worksheets; edit a worksheet and run the script instead.',
    "import type { LanguageCode } from '@/localization/languages';",
    "import type { TranslationTable } from '@/localization/types';",
    '',
    "import { translationsEn } from './en';",
    ...others.map((code) => `import ${code} from './${code}.json';`),
    '',
    ...others.map((code) => `export const ${tableName(code)}: TranslationTable = ${code};`),
    'export { translationsEn };',
    '',
    '/** The tables that ship with the app, under their codes in registration order; a language without one reads English. */',
    `export const builtInTables: ${record} = {`,
    ...['en', ...others].map((code) => `  ${code}: ${tableName(code as LanguageCode)},`),
    '};',
    '',
  ].join('\n');
}

/**
 * The app's own way to the tables other than English, before formatting: each one a chunk of the web build,
 * fetched only on a device in its language.
 */
export function lazyTablesModuleSource(codes: readonly LanguageCode[]): string {
  const others = codes.filter((code) => code !== 'en');
  return [
    '// Built by scripts/translations.ts from the worksheets; edit a worksheet and run the script instead.',
    "import type { LanguageCode } from '@/localization/languages';",
    "import type { TranslationTable } from '@/localization/types';",
    "import { lazyModule, type LazyModule } from '@/utils/lazyModule';",
    '',
    '/** A table as its chunk brings it. */',
    'export type TableModule = { default: TranslationTable };',
    '',
    '/** The tables other than English, by code; none is fetched after start unless the device reads it. */',
    'export const lazyTables: Partial<Record<LanguageCode, LazyModule<TableModule>>> = {',
    ...others.map((code) => `  ${code}: lazyModule(() => import('./${code}.json'), { noPrefetch: true }),`),
    '};',
    '',
  ].join('\n');
}
