/**
 * Translation worksheets and the tables built from them.
 *
 * Every language but English has a worksheet, src/localization/worksheets/<code>.jsonl: one line of JSON
 * per key of the English table, in its order, without the English-only keys. A line holds the key, the
 * English text ("en"), the translation ("text", null until done), where the text is shown ("shown"), what
 * its placeholders receive ("params"), the rules for this key in this language ("rules"), and an optional
 * "note" of the translator's own. Beside it, <code>.glossary.json holds the agreed words and the one form
 * of address of the language. The key context (where shown, parameters, what slipping English means) is
 * context.tsv, shared by all languages; the fixed differences between languages are tableRules.ts.
 *
 * Workflow for a language:
 *   1. npx tsx scripts/translations.ts refresh <code>   writes or refreshes the worksheet and glossary
 *   2. agree the glossary first: "address" and every term's "text"; refresh again, so the rules name them
 *   3. fill "text" on every line of the worksheet, keeping to its "rules" and to the glossary
 *   4. npx tsx scripts/translations.ts build              refreshes and checks every worksheet, writes
 *      src/localization/translations/<code>.json for each complete one and registers it in
 *      translations/index.ts and translations/lazyTables.ts in the order of LANGUAGE_CODES; a worksheet not
 *      started is left out
 *   5. npx tsx scripts/translations.ts units              prints the compact time units for review
 *      npx tsx scripts/translations.ts same               prints texts still identical to English
 *   6. npx jest src/localization                          the checker and the up-to-date check
 * After English or the rules change, run refresh for every language: a translation whose English changed
 * gets "was" (the English it was made from); review it, then delete "was". Never edit the built tables.
 */
import fs from 'node:fs';
import path from 'node:path';
import { format, resolveConfig } from 'prettier';

import { glossaryProblems, type Glossary } from '../src/localization/glossary';
import { LANGUAGE_CODES, LANGUAGE_NAMES, type LanguageCode } from '../src/localization/languages';
import { readerOf, sameAsEnglish, tableProblems } from '../src/localization/tableCheck';
import { compactUnits } from '../src/localization/tableRules';
import { translationsEn } from '../src/localization/translations/en';
import type { TranslationTable } from '../src/localization/types';
import {
  formatWorksheet,
  lazyTablesModuleSource,
  parseKeyContext,
  parseWorksheet,
  refreshGlossary,
  refreshWorksheet,
  registryModuleSource,
  tableFromWorksheet,
  worksheetGaps,
} from '../src/localization/worksheet';

const localization = path.resolve(__dirname, '../src/localization');
const worksheets = path.join(localization, 'worksheets');
const tables = path.join(localization, 'translations');
const TRANSLATED = LANGUAGE_CODES.filter((code) => code !== 'en');

const worksheetFile = (code: LanguageCode) => path.join(worksheets, `${code}.jsonl`);
const glossaryFile = (code: LanguageCode) => path.join(worksheets, `${code}.glossary.json`);
const tableFile = (code: LanguageCode) => path.join(tables, `${code}.json`);
const readIfThere = (file: string) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : undefined);

function readGlossary(code: LanguageCode): Glossary | undefined {
  const text = readIfThere(glossaryFile(code));
  return text === undefined ? undefined : (JSON.parse(text) as Glossary);
}

async function writeFormatted(file: string, source: string) {
  const options = (await resolveConfig(file)) ?? {};
  fs.writeFileSync(file, await format(source, { ...options, filepath: file }));
}

function chosen(args: string[]): LanguageCode[] {
  if (args.length === 0) return TRANSLATED;
  for (const code of args) {
    if (!(TRANSLATED as string[]).includes(code)) throw new Error(`"${code}" is not a translated language`);
  }
  return args as LanguageCode[];
}

function builtTable(code: LanguageCode): TranslationTable | undefined {
  const text = readIfThere(worksheetFile(code));
  if (text === undefined) return undefined;
  const entries = parseWorksheet(text);
  const gaps = worksheetGaps(entries);
  return gaps.missing.length || gaps.stale.length ? undefined : tableFromWorksheet(entries);
}

async function refresh(codes: LanguageCode[]) {
  const context = parseKeyContext(fs.readFileSync(path.join(worksheets, 'context.tsv'), 'utf8'));
  for (const code of codes) {
    const glossary = refreshGlossary(readGlossary(code));
    await writeFormatted(glossaryFile(code), JSON.stringify(glossary));
    const previous = parseWorksheet(readIfThere(worksheetFile(code)) ?? '');
    const entries = refreshWorksheet(code, translationsEn, context, previous, glossary);
    fs.writeFileSync(worksheetFile(code), formatWorksheet(entries));
    const { missing, stale } = worksheetGaps(entries);
    console.log(`${code}: ${entries.length - missing.length}/${entries.length} translated, ${stale.length} to review`);
  }
}

async function build() {
  // Worksheets follow English, the rules and the glossary before anything is built from them.
  await refresh(TRANSLATED);
  const registered: LanguageCode[] = ['en'];
  let failed = false;
  for (const code of TRANSLATED) {
    const text = readIfThere(worksheetFile(code));
    const entries = text === undefined ? [] : parseWorksheet(text);
    const gaps = worksheetGaps(entries);
    if (entries.length === 0 || gaps.missing.length === entries.length) {
      fs.rmSync(tableFile(code), { force: true });
      continue;
    }
    const problems = [
      ...gaps.missing.map((key) => `${key} has no translation`),
      ...gaps.stale.map((key) => `${key}: English changed since the translation ("was"); review it`),
    ];
    let table: TranslationTable | undefined;
    if (problems.length === 0) {
      table = tableFromWorksheet(entries);
      const glossary = readGlossary(code);
      problems.push(...tableProblems(code, table, translationsEn));
      problems.push(...(glossary ? glossaryProblems(glossary, readerOf(table)) : ['the glossary is missing']));
    }
    if (problems.length > 0 || !table) {
      failed = true;
      console.log(`${code}: not built\n  ${problems.join('\n  ')}`);
      // A table built before stays as it is until its worksheet is whole again.
      if (fs.existsSync(tableFile(code))) registered.push(code);
      continue;
    }
    await writeFormatted(tableFile(code), JSON.stringify(table));
    registered.push(code);
    console.log(`${code}: built`);
  }
  const ordered = LANGUAGE_CODES.filter((code) => registered.includes(code));
  await writeFormatted(
    path.join(tables, 'index.ts'),
    registryModuleSource(ordered, ordered.length === LANGUAGE_CODES.length),
  );
  await writeFormatted(path.join(tables, 'lazyTables.ts'), lazyTablesModuleSource(ordered));
  console.log(`registered: ${ordered.join(', ')}`);
  if (failed) process.exitCode = 1;
}

function status() {
  for (const code of TRANSLATED) {
    const text = readIfThere(worksheetFile(code));
    if (text === undefined) {
      console.log(`${code}: no worksheet`);
      continue;
    }
    const entries = parseWorksheet(text);
    const { missing, stale } = worksheetGaps(entries);
    const glossary = readGlossary(code);
    const agreed = glossary?.terms.filter((term) => term.text).length ?? 0;
    console.log(
      `${code} ${LANGUAGE_NAMES[code]}: ${entries.length - missing.length}/${entries.length} translated, ` +
        `${stale.length} to review, glossary ${agreed}/${glossary?.terms.length ?? 0}, ` +
        `${fs.existsSync(tableFile(code)) ? 'built' : 'not built'}`,
    );
  }
}

function units() {
  for (const code of LANGUAGE_CODES) {
    const table = code === 'en' ? translationsEn : builtTable(code);
    if (!table) continue;
    const words = readerOf(table)('homeScreen.time_units') as string[];
    const cut = compactUnits(words);
    console.log(`${code}: ${words.join(' / ')}  ->  1${cut.days}2${cut.hours}5${cut.minutes}, 0${cut.minutes}`);
  }
}

function same() {
  for (const code of TRANSLATED) {
    const table = builtTable(code);
    if (!table) continue;
    const paths = sameAsEnglish(code, table, translationsEn);
    console.log(`${code}: ${paths.length ? paths.join(', ') : 'none'}`);
  }
}

async function main() {
  const [command, ...args] = process.argv.slice(2);
  if (command === 'refresh') await refresh(chosen(args));
  else if (command === 'build') await build();
  else if (command === 'status') status();
  else if (command === 'units') units();
  else if (command === 'same') same();
  else {
    console.log('usage: npx tsx scripts/translations.ts refresh [codes...] | build | status | units | same');
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
