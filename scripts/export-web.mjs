// Exports the web build (no network needed): into dist/, or into the folder given as the first argument.
import { spawnSync } from 'node:child_process';

import { copyMapWorker } from './copy-map-worker.mjs';

copyMapWorker();

const outputDir = process.argv[2] ?? 'dist';
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});
process.exit(result.status ?? 1);
