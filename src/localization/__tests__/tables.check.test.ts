import fs from 'node:fs';
import path from 'node:path';

import { ANDROID_APP_NAME, IOS_APP_NAME } from '@/config/constants';
import { glossaryProblems, type Glossary } from '@/localization/glossary';
import { LANGUAGE_CODES, type LanguageCode } from '@/localization/languages';
import {
  leavesOf,
  markupProblems,
  placeholderProblems,
  readerOf,
  ruleProblems,
  sameAsEnglish,
  structureProblems,
} from '@/localization/tableCheck';
import { ENGLISH_ONLY_KEYS, LIST_LENGTHS } from '@/localization/tableFormat';
import { builtInTables, translationsEn } from '@/localization/translations';
import type { TranslationTable } from '@/localization/types';

const registered = Object.entries(builtInTables) as [LanguageCode, TranslationTable][];
const worksheets = path.join(__dirname, '..', 'worksheets');

describe.each(registered)('translation table "%s"', (code, table) => {
  it('holds the 37 groups in order and the key tree of English (less the English-only keys elsewhere)', () => {
    expect(structureProblems(code, table, translationsEn)).toEqual([]);
  });

  it('keeps the placeholders of each English text, and none in list elements', () => {
    expect(placeholderProblems(code, table, translationsEn)).toEqual([]);
  });

  it('holds "**" bold markup in the four banner steps only, in pairs', () => {
    expect(markupProblems(table)).toEqual([]);
  });

  it('keeps the fixed differences between languages', () => {
    expect(ruleProblems(code, table)).toEqual([]);
  });

  it("never spells the application's name", () => {
    const name = new RegExp(`${IOS_APP_NAME}|${ANDROID_APP_NAME}`, 'i');
    const offenders = [...leavesOf(table)].filter(([, leaf]) => JSON.stringify(leaf).match(name));
    expect(offenders).toEqual([]);
  });

  if (code !== 'en') {
    it('keeps to its glossary', () => {
      const glossary = JSON.parse(fs.readFileSync(path.join(worksheets, `${code}.glossary.json`), 'utf8')) as Glossary;
      expect(glossaryProblems(glossary, readerOf(table))).toEqual([]);
    });

    it('warns of texts identical to English outside the allow-list', () => {
      const same = sameAsEnglish(code, table, translationsEn);
      // A warning, not a failure: a word may rightly be the same in both languages.
      if (same.length) console.warn(`"${code}" texts identical to English: ${same.join(', ')}`);
    });
  }
});

describe('English table', () => {
  const english = leavesOf(translationsEn);

  it('is registered under "en", and every table under a code of the language set, in its order', () => {
    expect(builtInTables.en).toBe(translationsEn);
    const codes = Object.keys(builtInTables);
    expect(codes).toEqual(LANGUAGE_CODES.filter((code) => codes.includes(code)));
  });

  it('holds the nine lists with their lengths', () => {
    const lists = [...english].filter(([, leaf]) => Array.isArray(leaf));
    expect(Object.fromEntries(lists.map(([key, leaf]) => [key, (leaf as string[]).length]))).toEqual(LIST_LENGTHS);
  });

  it('holds the English-only keys', () => {
    for (const key of ENGLISH_ONLY_KEYS) expect(typeof english.get(key)).toBe('string');
  });

  it('holds only texts and lists of texts', () => {
    expect([...english].filter(([, leaf]) => typeof leaf !== 'string' && !Array.isArray(leaf))).toEqual([]);
  });
});
