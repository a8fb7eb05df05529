import fs from 'node:fs';
import path from 'node:path';

import type { Glossary } from '@/localization/glossary';
import { LANGUAGE_CODES, type LanguageCode } from '@/localization/languages';
import { builtInTables, translationsEn } from '@/localization/translations';
import {
  formatWorksheet,
  parseKeyContext,
  parseWorksheet,
  refreshGlossary,
  refreshWorksheet,
  tableFromWorksheet,
  worksheetGaps,
} from '@/localization/worksheet';

const localization = path.join(__dirname, '..');
const read = (...parts: string[]) => fs.readFileSync(path.join(localization, ...parts), 'utf8');
const context = parseKeyContext(read('worksheets', 'context.tsv'));
const translated = LANGUAGE_CODES.filter((code): code is Exclude<LanguageCode, 'en'> => code !== 'en');

// Run "npx tsx scripts/translations.ts build" when one of these fails.
describe.each(translated)('worksheet "%s"', (code) => {
  const text = read('worksheets', `${code}.jsonl`);
  const entries = parseWorksheet(text);
  const glossary = JSON.parse(read('worksheets', `${code}.glossary.json`)) as Glossary;

  it('follows the English table, the rules and the glossary', () => {
    expect(formatWorksheet(refreshWorksheet(code, translationsEn, context, entries, glossary))).toBe(text);
    expect(JSON.stringify(refreshGlossary(glossary))).toBe(JSON.stringify(glossary));
  });

  it('is built and registered exactly when it is complete, as the table it describes', () => {
    const { missing, stale } = worksheetGaps(entries);
    const complete = missing.length === 0 && stale.length === 0;
    expect(fs.existsSync(path.join(localization, 'translations', `${code}.json`))).toBe(complete);
    expect(Object.keys(builtInTables).includes(code)).toBe(complete);
    if (complete) expect(JSON.stringify(builtInTables[code])).toBe(JSON.stringify(tableFromWorksheet(entries)));
  });
});
