import { placeholdersOf } from './interpolate';
import type { LanguageCode } from './languages';
import { ENGLISH_ONLY_KEYS, MARKUP_KEYS, MAX_KEY_DEPTH, SHORT_RATIONALE_KEY, TABLE_GROUPS } from './tableFormat';
import { SAME_AS_ENGLISH, TABLE_RULES, type TableReader } from './tableRules';
import type { TranslationTable, TranslationValue } from './types';

type Leaf = string | string[] | { invalid: unknown };

/** Every text or list of a table under its dotted path; anything else is marked invalid. */
export function leavesOf(table: TranslationTable): Map<string, Leaf> {
  const leaves = new Map<string, Leaf>();
  const walk = (value: TranslationValue | unknown, path: string[]) => {
    if (typeof value === 'string') leaves.set(path.join('.'), value);
    else if (Array.isArray(value) && value.every((element) => typeof element === 'string')) {
      leaves.set(path.join('.'), value);
    } else if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      for (const [key, child] of Object.entries(value)) walk(child, [...path, key]);
    } else leaves.set(path.join('.'), { invalid: value });
  };
  walk(table, []);
  return leaves;
}

const textsOf = (leaf: Leaf): string[] => (typeof leaf === 'string' ? [leaf] : Array.isArray(leaf) ? leaf : []);
const sorted = (values: string[]) => [...values].sort();
export const singleBraceNames = (text: string) =>
  Array.from(text.matchAll(/(?<!\{)\{([A-Za-z]+)\}(?!\})/g), (m) => m[1]);
/** Reads a table by dotted path, list elements by index. */
export function readerOf(table: TranslationTable): TableReader {
  return (path) => {
    let value: TranslationValue | undefined = table;
    for (const name of path.split('.')) {
      if (value === undefined || typeof value === 'string') return undefined;
      if (Array.isArray(value)) value = /^\d+$/.test(name) ? value[Number(name)] : undefined;
      else value = Object.prototype.hasOwnProperty.call(value, name) ? value[name] : undefined;
    }
    return value;
  };
}

/**
 * The `{{name}}` and single-brace names a language's text of a key must hold: those of English, except
 * that the short Android rationale drops the application's name, and in Japanese the option label too.
 */
export function expectedPlaceholders(code: LanguageCode, path: string, englishText: string) {
  let double = placeholdersOf(englishText);
  let single = singleBraceNames(englishText);
  if (code !== 'en' && path === SHORT_RATIONALE_KEY) {
    double = [];
    if (code === 'ja') single = [];
  }
  return { double, single };
}

const kindOf = (value: Leaf) => (typeof value === 'string' ? 'text' : Array.isArray(value) ? value.length : 'invalid');

/** The groups, the key tree of English (less the English-only keys elsewhere), kinds and list lengths. */
export function structureProblems(code: LanguageCode, table: TranslationTable, english: TranslationTable): string[] {
  const problems: string[] = [];
  const groups = Object.keys(table);
  if (groups.join() !== TABLE_GROUPS.join()) problems.push(`top-level groups differ: ${groups.join(', ')}`);
  const reference = leavesOf(english);
  const leaves = leavesOf(table);
  const expected = [...reference.keys()].filter(
    (path) => code === 'en' || !(ENGLISH_ONLY_KEYS as readonly string[]).includes(path),
  );
  for (const path of expected) if (!leaves.has(path)) problems.push(`${path} is missing`);
  for (const [path, leaf] of leaves) {
    const wanted = reference.get(path);
    if (!expected.includes(path)) problems.push(`${path} is not a key of this table`);
    else if (wanted !== undefined && kindOf(leaf) !== kindOf(wanted)) {
      problems.push(`${path}: ${kindOf(leaf)} instead of ${kindOf(wanted)}`);
    }
    if (path.split('.').length > MAX_KEY_DEPTH) problems.push(`${path} is deeper than ${MAX_KEY_DEPTH} names`);
  }
  return problems;
}

/** The placeholders of each English text, none in list elements, and the short Android rationale. */
export function placeholderProblems(code: LanguageCode, table: TranslationTable, english: TranslationTable): string[] {
  const problems: string[] = [];
  const reference = leavesOf(english);
  for (const [path, leaf] of leavesOf(table)) {
    const wanted = reference.get(path);
    if (wanted === undefined) continue;
    if (Array.isArray(leaf)) {
      leaf.forEach((element, i) => {
        if (placeholdersOf(element).length > 0) problems.push(`${path}.${i} holds a placeholder`);
      });
      continue;
    }
    const text = textsOf(leaf).join('');
    const { double: expectedDouble, single: expectedSingle } = expectedPlaceholders(
      code,
      path,
      textsOf(wanted).join(''),
    );
    if (sorted(placeholdersOf(text)).join() !== sorted(expectedDouble).join()) {
      problems.push(`${path}: {{${placeholdersOf(text)}}} instead of {{${expectedDouble}}}`);
    }
    if (sorted(singleBraceNames(text)).join() !== sorted(expectedSingle).join()) {
      problems.push(`${path}: {${singleBraceNames(text)}} instead of {${expectedSingle}}`);
    }
  }
  return problems;
}

/** "**" bold markup in the four banner steps only, in pairs. */
export function markupProblems(table: TranslationTable): string[] {
  const problems: string[] = [];
  const withMarkup = [...leavesOf(table)].filter(([, leaf]) => textsOf(leaf).some((text) => text.includes('**')));
  const paths = withMarkup.map(([path]) => path);
  for (const path of MARKUP_KEYS) if (!paths.includes(path)) problems.push(`${path} lacks its bold markup`);
  for (const [path, leaf] of withMarkup) {
    if (!(MARKUP_KEYS as readonly string[]).includes(path)) problems.push(`${path} must hold no "**"`);
    else if (textsOf(leaf).join('').split('**').length % 2 !== 1) problems.push(`${path} holds an unpaired "**"`);
  }
  return problems;
}

/** The fixed differences between languages. */
export function ruleProblems(code: LanguageCode, table: TranslationTable): string[] {
  const read = readerOf(table);
  return TABLE_RULES.filter((rule) => rule.appliesTo?.(code) ?? true).flatMap((rule) => {
    const problem = rule.check(code, read);
    return problem ? [`${rule.id} (${rule.keys.join(', ')}): ${problem}`] : [];
  });
}

/** Texts identical to English outside the allowed keys: often an untranslated text, sometimes right. */
export function sameAsEnglish(code: LanguageCode, table: TranslationTable, english: TranslationTable): string[] {
  if (code === 'en') return [];
  const allowed = new Set([...(SAME_AS_ENGLISH['*'] ?? []), ...(SAME_AS_ENGLISH[code] ?? [])]);
  const reference = leavesOf(english);
  return [...leavesOf(table)]
    .filter(([path, leaf]) => !allowed.has(path) && JSON.stringify(leaf) === JSON.stringify(reference.get(path)))
    .map(([path]) => path);
}

/** Everything the checker holds a table to, less its glossary. */
export function tableProblems(code: LanguageCode, table: TranslationTable, english: TranslationTable): string[] {
  return [
    ...structureProblems(code, table, english),
    ...placeholderProblems(code, table, english),
    ...markupProblems(table),
    ...ruleProblems(code, table),
  ];
}
