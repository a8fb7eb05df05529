import { startAuthEmulator, type RunningAuthEmulator } from '../authEmulator';
import type { IdTokenCheckTarget } from '../verifyIdToken';

/** Start-up takes a couple of seconds, up to half a minute on a machine's very first run. */
export const AUTH_EMULATOR_START_TIMEOUT_MS = 90_000;

/** One emulator on a free port for the calling suite: started before its tests, stopped after them. */
export function useAuthEmulator(): { readonly current: RunningAuthEmulator } {
  let running: RunningAuthEmulator | undefined;
  beforeAll(async () => {
    running = await startAuthEmulator();
  }, AUTH_EMULATOR_START_TIMEOUT_MS);
  afterAll(() => running?.stop());
  return {
    get current() {
      if (!running) throw new Error('The authentication emulator has not started');
      return running;
    },
  };
}

/** The web API key the tests' auth layers and the local server's token check share; the emulator takes any. */
const TEST_API_KEY = 'fake-key';

/** Where the local server checks identity tokens: the suite's emulator. */
export function idTokenCheckBy(emulator: RunningAuthEmulator): IdTokenCheckTarget {
  return { emulatorUrl: emulator.url, projectId: emulator.projectId, apiKey: TEST_API_KEY };
}

/** The options that point an auth layer at the suite's emulator. */
export function authLayerOptionsFor(emulator: RunningAuthEmulator) {
  return {
    apiKey: TEST_API_KEY,
    authDomain: `${emulator.projectId}.firebaseapp.com`,
    projectId: emulator.projectId,
    emulatorHost: emulator.url,
  };
}

type FetchGlobals = { fetch: typeof fetch; originalFetch?: typeof fetch; originalfetch?: typeof fetch };

/**
 * The phone preset swaps the global fetch for the phone runtime's (which goes nowhere under Jest); Expo keeps
 * the one it replaced under "original…". Call before the auth SDK loads: its Node build takes fetch at load.
 */
export function useNodeFetch(): void {
  const globals = globalThis as unknown as FetchGlobals;
  const replaced = globals.fetch;
  const nodeFetch = globals.originalFetch ?? globals.originalfetch;
  if (!nodeFetch) throw new Error("Node's own fetch is not reachable in this test environment");
  globals.fetch = nodeFetch;
  afterAll(() => {
    globals.fetch = replaced;
  });
}
