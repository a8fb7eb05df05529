import { authLayerOptionsFor } from '@devserver/testing/authEmulator';
import type { RunningAuthEmulator } from '@devserver/authEmulator';
import type { DemoIdentity } from '@/config/settings';
import { authLayer, type AuthLayer } from '@/platform/authService';

/**
 * Makes the app's auth layer the web one against the suite's emulator: real credential sign-in and identity tokens.
 * Call it in `beforeAll`, once Node's fetch is back in place (`useNodeFetch`): the SDK takes fetch when it loads.
 */
export function installWebAuthLayer(
  emulator: RunningAuthEmulator,
  demoIdentities: Record<'google' | 'facebook' | 'apple', DemoIdentity>,
  appName: string,
): void {
  const { createAuthLayer } =
    // Loaded only now, for the reason above.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/platform/authService/authSdk.web') as typeof import('@/platform/authService/authSdk.web');
  Object.assign(
    authLayer,
    createAuthLayer({ ...authLayerOptionsFor(emulator), demoIdentities, appName }) satisfies AuthLayer,
  );
}
