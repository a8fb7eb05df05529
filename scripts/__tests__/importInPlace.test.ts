import path from 'node:path';

import { loadOptions, transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const importInPlace = require('../babel/importInPlace');

const ROOT = path.resolve(__dirname, '../..');

const transformed = (source: string, file = 'src/screens/x.ts') =>
  transformSync(source, {
    babelrc: false,
    configFile: false,
    filename: path.join(ROOT, file),
    plugins: [importInPlace],
  })?.code ?? '';

/** Runs a file's body after the plugin, with `require` answering from the given modules. */
function runTransformed(source: string, modules: Record<string, () => unknown>) {
  const code = transformed(source);
  const requireFrom = (name: string) => {
    const load = modules[name];
    if (!load) throw new Error(`no module ${name}`);
    return load();
  };
  const seen: unknown[] = [];
  new Function('require', 'seen', code)(requireFrom, seen);
  return { seen };
}

describe('import() where the app ships as one file', () => {
  it('gives the module in the same pass, as a namespace: named exports for a module, `default` for plain data', () => {
    const { seen } = runTransformed(
      `import('./screen').then((m) => seen.push(m.Screen));
       import('./table.json').then((m) => seen.push(m.default.home));
       seen.push('after');`,
      {
        './screen': () => ({ __esModule: true, Screen: 'the screen' }),
        './table.json': () => ({ home: 'Karte' }),
      },
    );
    expect(seen).toEqual(['the screen', 'Karte', 'after']);
  });

  it('chains like a promise: a later step, a failure of the module, and a step that returns a promise', () => {
    const { seen } = runTransformed(
      `import('./screen').then((m) => m.Screen).then((screen) => seen.push('then ' + screen));
       import('./broken').then(() => seen.push('never')).catch((e) => seen.push('caught ' + e.message)).finally(() => seen.push('finally'));
       seen.push(typeof import('./screen').then(() => Promise.resolve(1)).then);`,
      {
        './screen': () => ({ __esModule: true, Screen: 'the screen' }),
        './broken': () => {
          throw new Error('module failed');
        },
      },
    );
    expect(seen).toEqual(['then the screen', 'caught module failed', 'finally', 'function']);
  });

  it("leaves a library's imports and an import of a computed name as they are", () => {
    const source = 'export const load = (name) => [import("./a"), import(name)];';
    expect(transformed(source, 'node_modules/some-lib/index.js')).toContain('import("./a")');
    const app = transformed(source);
    expect(app).not.toContain('import("./a")');
    expect(app).toContain('import(name)');
  });

  it('is used by the phone and test builds only: the web build keeps import() for its chunks', () => {
    const pluginsFor = (platform: string) => {
      // The bundler tells the configuration which platform it builds for.
      const caller = { name: 'metro', platform };
      const options = loadOptions({ cwd: ROOT, filename: path.join(ROOT, 'src/App.tsx'), caller });
      return ((options as { plugins?: { key: string }[] } | null)?.plugins ?? []).map((plugin) => plugin.key);
    };
    expect(pluginsFor('ios')).toContain('import-in-place');
    expect(pluginsFor('android')).toContain('import-in-place');
    expect(pluginsFor('web')).not.toContain('import-in-place');
  });
});
