// Which package or app folder a piece of the web build comes from, by the build's source maps.
import fs from 'node:fs';
import path from 'node:path';

import { GREATEST_LOWER_BOUND, LEAST_UPPER_BOUND, originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

/** Where a source file belongs: its package, an app folder two levels deep, or the file. */
export function ownerOf(source: string): string {
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const [scope, name] = source.slice(inModules + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  for (const [root, depth] of [
    ['src/', 2],
    ['packages/', 1],
  ] as const) {
    const at = source.indexOf(`/${root}`);
    if (at >= 0)
      return (
        root +
        source
          .slice(at + root.length + 1)
          .split('/')
          .slice(0, depth)
          .join('/')
      );
  }
  return source.split('/').slice(-2).join('/');
}

/** The source maps of a build's scripts, read on first use. */
export function sourceMapsOf(dist: string) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const maps = new Map<string, TraceMap | null>();
  const mapOf = (file: string) => {
    if (!maps.has(file)) {
      const mapFile = path.join(dir, `${file}.map`);
      maps.set(file, fs.existsSync(mapFile) ? new TraceMap(fs.readFileSync(mapFile, 'utf8')) : null);
    }
    return maps.get(file) ?? null;
  };
  return {
    /** The owner of a position in a script of the build (0-based line and column), or null for another script. */
    ownerAt(url: string, line: number, column: number): string | null {
      const file = url.split('/').pop() ?? '';
      const map = file.endsWith('.js') ? mapOf(file) : null;
      if (!map) return null;
      // A profile places a function where it starts; a module's factory starts in the bundler's wrapper, which has
      // no source, so the first mapped position after it tells whose module it is.
      const at = { line: line + 1, column };
      const source =
        originalPositionFor(map, { ...at, bias: GREATEST_LOWER_BOUND }).source ??
        originalPositionFor(map, { ...at, bias: LEAST_UPPER_BOUND }).source;
      return source ? ownerOf(source) : 'data';
    },
  };
}
