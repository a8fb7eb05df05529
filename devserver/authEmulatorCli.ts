import { settings } from '../src/config/settings';
import { startAuthEmulator } from './authEmulator';

/** Runs the authentication emulator where the build's settings expect it, until stopped. */
async function main() {
  if (!settings.authEmulatorHost) {
    console.log('No authentication emulator set (EXPO_PUBLIC_AUTH_EMULATOR_HOST is empty): not starting one.');
    return;
  }
  const { hostname, port } = new URL(settings.authEmulatorHost);
  const emulator = await startAuthEmulator({
    host: hostname,
    port: Number(port),
    projectId: settings.authProjectId,
    hubPort: Number(process.env.AUTH_EMULATOR_HUB_PORT) || 0,
    loggingPort: Number(process.env.AUTH_EMULATOR_LOGGING_PORT) || 0,
  });
  console.log(`Authentication emulator ready at ${emulator.url} (project ${emulator.projectId})`);
  const shutdown = () => void emulator.stop().then(() => process.exit(0));
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
