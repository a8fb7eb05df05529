// Every test: the unit and server tests (Jest), then the browser journeys against a fresh web build.
// Ends with one line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const artifacts = path.join(root, 'e2e', '.artifacts');
fs.mkdirSync(artifacts, { recursive: true });
const jestReport = path.join(artifacts, 'jest.json');
const e2eReport = path.join(artifacts, 'summary.json');
fs.rmSync(jestReport, { force: true });
fs.rmSync(e2eReport, { force: true });

const run = (cmd, args, env = process.env) => spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env }).status ?? 1;

let passed = 0;
let failed = 0;

const jestStatus = run('npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]);
if (fs.existsSync(jestReport)) {
  const report = JSON.parse(fs.readFileSync(jestReport, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  // A suite that fails to load has no failed tests of its own; count it so it cannot pass unseen.
  failed += report.testResults.filter(
    (r) => r.status === 'failed' && r.assertionResults.every((a) => a.status !== 'failed'),
  ).length;
} else if (jestStatus !== 0) {
  failed += 1;
}

// The Android edition's build differs only by its edition setting; the journeys serve each from its own folder.
const exportStatus =
  run('node', ['scripts/export-web.mjs']) ||
  run('node', ['scripts/export-web.mjs', 'dist-android'], { ...process.env, EXPO_PUBLIC_EDITION: 'android' });
if (exportStatus !== 0) {
  failed += 1;
} else {
  const e2eStatus = run('npx', ['tsx', 'e2e/run.ts']);
  if (fs.existsSync(e2eReport)) {
    const summary = JSON.parse(fs.readFileSync(e2eReport, 'utf8'));
    passed += summary.passed;
    failed += summary.failed;
  }
  if (e2eStatus !== 0 && !fs.existsSync(e2eReport)) failed += 1;
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 && jestStatus === 0 ? 0 : 1);
