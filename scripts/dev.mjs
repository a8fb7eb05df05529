// Builds the web app and serves it with the local server (the app's default settings point at it).
import { spawn, spawnSync } from 'node:child_process';

const exported = spawnSync('node', ['scripts/export-web.mjs'], { stdio: 'inherit' });
if (exported.status !== 0) process.exit(exported.status ?? 1);
const server = spawn('npx', ['tsx', 'devserver/cli.ts'], { stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
