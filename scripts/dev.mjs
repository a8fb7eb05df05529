// Builds the web app and serves it with the local server and the authentication emulator (the app's default
// settings point at both).
import { spawn, spawnSync } from 'node:child_process';

// Node itself runs each TypeScript entry (through tsx's loader), so a stop signal reaches it.
const runTs = (entry) => spawn(process.execPath, ['--import', 'tsx', entry], { stdio: 'inherit' });

let server;
const emulator = runTs('devserver/authEmulatorCli.ts');
const stopEmulator = (signal = 'SIGTERM') => {
  if (emulator.exitCode === null) emulator.kill(signal);
};
emulator.on('exit', (code) => {
  if (!code) return;
  console.error('The authentication emulator failed to start.');
  server?.kill('SIGTERM');
  process.exit(code);
});

const exported = spawnSync('node', ['scripts/export-web.mjs'], { stdio: 'inherit' });
if (exported.status !== 0) {
  stopEmulator();
  process.exit(exported.status ?? 1);
}
server = runTs('devserver/cli.ts');
server.on('exit', (code) => {
  stopEmulator();
  process.exit(code ?? 0);
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    server.kill(signal);
    stopEmulator(signal);
  });
}
