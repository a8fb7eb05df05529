// Copies maplibre-gl's worker into public/, which the web build serves at its root; copied from the installed
// package on every build, so the worker always matches the library bundled with the app.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function copyMapWorker() {
  const source = createRequire(import.meta.url).resolve('maplibre-gl/dist/maplibre-gl-worker.mjs');
  const target = path.join(root, 'public', 'maplibre-gl-worker.mjs');
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.copyFileSync(source, target);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) copyMapWorker();
