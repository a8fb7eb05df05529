import path from 'node:path';

import { LOCAL_SERVER_PORT } from '../src/config/settings';
import { demoInviteLink } from './demoInvite';
import { start } from './server';

async function main() {
  const port = Number(process.env.DEVSERVER_PORT ?? LOCAL_SERVER_PORT);
  const webRoot = path.resolve(__dirname, '..', process.env.DEVSERVER_WEB_ROOT ?? 'dist');
  const server = await start({ port, host: process.env.DEVSERVER_HOST ?? '127.0.0.1', webRoot });
  console.log(`Local server ready at ${server.url}`);
  const invite = demoInviteLink(server.state);
  if (invite) console.log(`Invite link of the demo family: ${invite}`);
  const shutdown = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
