// The chunks of the web build: each script's size (raw and gzipped), which ones the page loads before the app
// starts, and with --packages what each chunk is made of, by package or app folder (from its source map).
// Run: npx tsx bench/chunks.ts [--packages] [--no-export] [--top N]
//   --packages exports a build with source maps into .expo/bench-chunks first (unless --no-export); without it,
//   the sizes of dist/ are listed as they stand.
import fs from 'node:fs';
import path from 'node:path';

import { eachMapping, TraceMap } from '@jridgewell/trace-mapping';

import { APP_DIST, exportWithSourceMaps, kb, ROOT, scriptsOf, total } from './signedInStart';
import { ownerOf } from './sourceOwners';

const MAPPED_DIST = path.join(ROOT, '.expo', 'bench-chunks');
const args = process.argv.slice(2);
const byPackage = args.includes('--packages');
const skipExport = args.includes('--no-export');
const top = Number(args[args.indexOf('--top') + 1]) || 12;

/** Bytes of the chunk per owner; code without a mapping (JSON documents, the runtime's glue) counts as "data". */
function composition(file: string): Map<string, number> {
  const code = fs.readFileSync(file, 'utf8');
  const lineStarts = [0];
  for (let i = 0; i < code.length; i += 1) if (code.charCodeAt(i) === 10) lineStarts.push(i + 1);
  const segments: { at: number; owner: string }[] = [];
  eachMapping(new TraceMap(fs.readFileSync(`${file}.map`, 'utf8')), (mapping) => {
    const owner = mapping.source ? ownerOf(mapping.source) : 'data';
    segments.push({ at: lineStarts[mapping.generatedLine - 1] + mapping.generatedColumn, owner });
  });
  segments.sort((a, b) => a.at - b.at);
  const owners = new Map<string, number>();
  segments.forEach(({ at, owner }, i) => {
    const end = i + 1 < segments.length ? segments[i + 1].at : code.length;
    owners.set(owner, (owners.get(owner) ?? 0) + end - at);
  });
  return owners;
}

function main() {
  let dist = APP_DIST;
  if (byPackage) {
    dist = MAPPED_DIST;
    if (!skipExport) exportWithSourceMaps(dist);
  }
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const chunks = scriptsOf(dist);
  const start = total(chunks.filter((chunk) => chunk.atStart));
  const later = total(chunks.filter((chunk) => !chunk.atStart));
  console.log(`loaded at start: ${kb(start.raw)} (${kb(start.gzipped)} gzipped) in ${start.files} scripts`);
  console.log(`fetched when needed: ${kb(later.raw)} (${kb(later.gzipped)} gzipped) in ${later.files} chunks`);
  for (const chunk of chunks) {
    const name = chunk.name.replace(/-[0-9a-f]{32}\.js$/, '');
    console.log(
      `  ${chunk.atStart ? 'start' : 'lazy '}  ${kb(chunk.raw).padStart(8)}  ${kb(chunk.gzipped).padStart(7)} gz  ${name}`,
    );
    if (!byPackage) continue;
    const owners = [...composition(path.join(dir, chunk.name))].sort((a, b) => b[1] - a[1]);
    for (const [owner, bytes] of owners.slice(0, top))
      console.log(`${' '.repeat(32)}${kb(bytes).padStart(8)}  ${owner}`);
  }
}

main();
