import { startAuthEmulator, type RunningAuthEmulator } from '../authEmulator';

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
