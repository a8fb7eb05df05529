import { ANDROID_APP_NAME, IOS_APP_NAME } from '@/config/constants';
import { placeholdersOf } from '@/localization/interpolate';
import {
  ENGLISH_ONLY_KEYS,
  LIST_LENGTHS,
  MARKUP_KEYS,
  MAX_KEY_DEPTH,
  SHORT_RATIONALE_KEY,
  TABLE_GROUPS,
} from '@/localization/tableFormat';
import { LANGUAGE_CODES } from '@/localization/languages';
import { builtInTables, translationsEn } from '@/localization/translations';
import type { TranslationTable, TranslationValue } from '@/localization/types';

type Leaf = string | string[] | { invalid: unknown };

/** Every text or list of a table under its dotted path. */
function leavesOf(table: TranslationTable): Map<string, Leaf> {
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
const singleBraceNames = (text: string) => Array.from(text.matchAll(/(?<!\{)\{([A-Za-z]+)\}(?!\})/g), (m) => m[1]);

const english = leavesOf(translationsEn);
const registered = Object.entries(builtInTables) as [string, TranslationTable][];

describe.each(registered)('translation table "%s"', (code, table) => {
  const leaves = leavesOf(table);
  const isEnglish = code === 'en';

  it('holds the 37 groups in their order and no other top-level key (no ZAN_UI)', () => {
    expect(Object.keys(table)).toEqual([...TABLE_GROUPS]);
  });

  it('holds the key tree of English, less the English-only keys outside English', () => {
    const expected = [...english.keys()].filter(
      (path) => isEnglish || !(ENGLISH_ONLY_KEYS as readonly string[]).includes(path),
    );
    expect(sorted([...leaves.keys()])).toEqual(sorted(expected));
    for (const path of leaves.keys()) expect(path.split('.').length).toBeLessThanOrEqual(MAX_KEY_DEPTH);
  });

  it('holds a text where English has a text and a list of the same length where English has a list', () => {
    const mismatches: string[] = [];
    for (const [path, leaf] of leaves) {
      const reference = english.get(path);
      if (reference === undefined) continue;
      const kind = (value: Leaf) =>
        typeof value === 'string' ? 'text' : Array.isArray(value) ? value.length : 'invalid';
      if (kind(leaf) !== kind(reference)) mismatches.push(`${path}: ${kind(leaf)} instead of ${kind(reference)}`);
    }
    expect(mismatches).toEqual([]);
  });

  it('keeps the placeholders of each English text, and none in list elements', () => {
    const mismatches: string[] = [];
    for (const [path, leaf] of leaves) {
      const reference = english.get(path);
      if (reference === undefined) continue;
      if (Array.isArray(leaf)) {
        leaf.forEach((element, i) => {
          if (placeholdersOf(element).length > 0) mismatches.push(`${path}.${i} holds a placeholder`);
        });
        continue;
      }
      const text = textsOf(leaf).join('');
      const referenceText = textsOf(reference).join('');
      let expectedDouble = placeholdersOf(referenceText);
      let expectedSingle = singleBraceNames(referenceText);
      if (!isEnglish && path === SHORT_RATIONALE_KEY) {
        expectedDouble = [];
        if (code === 'ja') expectedSingle = [];
      }
      if (sorted(placeholdersOf(text)).join() !== sorted(expectedDouble).join()) {
        mismatches.push(`${path}: {{${placeholdersOf(text)}}} instead of {{${expectedDouble}}}`);
      }
      if (sorted(singleBraceNames(text)).join() !== sorted(expectedSingle).join()) {
        mismatches.push(`${path}: {${singleBraceNames(text)}} instead of {${expectedSingle}}`);
      }
    }
    expect(mismatches).toEqual([]);
  });

  it('holds "**" bold markup in the four banner steps only, in pairs', () => {
    const withMarkup = [...leaves].filter(([, leaf]) => textsOf(leaf).some((text) => text.includes('**')));
    expect(sorted(withMarkup.map(([path]) => path))).toEqual(sorted([...MARKUP_KEYS]));
    for (const [, leaf] of withMarkup) {
      const pieces = textsOf(leaf).join('').split('**');
      expect(pieces.length % 2).toBe(1);
    }
  });

  it("never spells the application's name", () => {
    const name = new RegExp(`${IOS_APP_NAME}|${ANDROID_APP_NAME}`, 'i');
    const offenders = [...leaves].filter(([, leaf]) => textsOf(leaf).some((text) => name.test(text)));
    expect(offenders).toEqual([]);
  });
});

describe('English table', () => {
  it('is registered under "en", like every table under a code of the language set', () => {
    expect(builtInTables.en).toBe(translationsEn);
    for (const code of Object.keys(builtInTables)) expect(LANGUAGE_CODES).toContain(code);
  });

  it('holds the nine lists with their lengths', () => {
    const lists = [...english].filter(([, leaf]) => Array.isArray(leaf));
    expect(Object.fromEntries(lists.map(([path, leaf]) => [path, (leaf as string[]).length]))).toEqual(LIST_LENGTHS);
  });

  it('holds the English-only keys', () => {
    for (const path of ENGLISH_ONLY_KEYS) expect(typeof english.get(path)).toBe('string');
  });

  it('holds only texts and lists of texts', () => {
    expect([...english].filter(([, leaf]) => !textsOf(leaf).length)).toEqual([]);
  });
});
