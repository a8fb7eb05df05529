// Start-up time of the authentication emulator: a first start on a machine (no firebase-tools state in HOME)
// and repeated starts after it. Run: npx tsx bench/authEmulatorStart.ts [warm runs]
// BENCH_AUTH_PORT, BENCH_AUTH_HUB_PORT and BENCH_AUTH_LOGGING_PORT fix the ports (free ones otherwise).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startAuthEmulator } from '../devserver/authEmulator';

const ports = {
  port: Number(process.env.BENCH_AUTH_PORT) || 0,
  hubPort: Number(process.env.BENCH_AUTH_HUB_PORT) || 0,
  loggingPort: Number(process.env.BENCH_AUTH_LOGGING_PORT) || 0,
};

async function timedStart(): Promise<{ startMs: number; stopMs: number }> {
  const began = performance.now();
  const emulator = await startAuthEmulator(ports);
  const ready = performance.now();
  await emulator.stop();
  return { startMs: ready - began, stopMs: performance.now() - ready };
}

async function main() {
  const warmRuns = Number(process.argv[2]) || 5;

  // The CLI keeps its settings and caches under HOME; an empty one is a clean machine's first run.
  const realHome = process.env.HOME;
  const freshHome = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-home-'));
  process.env.HOME = freshHome;
  const cold = await timedStart();
  process.env.HOME = realHome;
  fs.rmSync(freshHome, { recursive: true, force: true });

  const warm: number[] = [];
  const stops: number[] = [];
  for (let i = 0; i < warmRuns; i += 1) {
    const run = await timedStart();
    warm.push(run.startMs);
    stops.push(run.stopMs);
  }
  const sorted = [...warm].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? NaN;
  const round = (ms: number) => Math.round(ms);
  console.log(`first start (empty HOME): ${round(cold.startMs)} ms`);
  console.log(
    `warm starts: median ${round(median)} ms, min ${round(sorted[0] ?? NaN)} ms, max ${round(sorted.at(-1) ?? NaN)} ms (${warmRuns} runs)`,
  );
  console.log(`stop: median ${round([...stops].sort((a, b) => a - b)[Math.floor(stops.length / 2)] ?? NaN)} ms`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
