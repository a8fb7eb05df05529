// Exports the web build into dist/ (no network needed).
import { spawnSync } from 'node:child_process';

import { copyMapWorker } from './copy-map-worker.mjs';

copyMapWorker();

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});
process.exit(result.status ?? 1);
