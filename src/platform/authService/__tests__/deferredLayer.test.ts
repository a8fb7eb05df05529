import { createDeferredAuthLayer } from '@/platform/authService/deferred';
import { createAuthLayerDouble } from '@/platform/authService/testDouble';
import type { AuthLayer } from '@/platform/authService/types';
import { lazyModule } from '@/utils/lazyModule';

/** The SDK's chunk, fetched when the test lets it arrive or fail. */
function sdkChunk() {
  const real = createAuthLayerDouble();
  const fetches: { arrive(): void; fail(): void }[] = [];
  let deferred: ReturnType<typeof createDeferredAuthLayer> | null = null;
  const sdk = lazyModule(
    () =>
      new Promise<{ authLayer: AuthLayer }>((resolve, reject) => {
        fetches.push({
          arrive: () => {
            deferred?.arrived(real);
            resolve({ authLayer: real });
          },
          fail: () => reject(new Error('Loading module /_expo/static/js/web/authSdk.js failed.')),
        });
      }),
    { noPrefetch: true },
  );
  deferred = createDeferredAuthLayer(sdk);
  return { layer: deferred, real, fetches, sdk };
}

describe('the sign-in layer while its SDK is a chunk of its own', () => {
  it('fetches nothing for the Google set-up, and applies it when the SDK arrives, before the first sign-in', async () => {
    const { layer, real, fetches, sdk } = sdkChunk();
    const clientAtSignIn: (string | null)[] = [];
    const signInOfSdk = real.google.signIn.bind(real.google);
    real.google.signIn = () => {
      clientAtSignIn.push(real.googleWebClientId);
      return signInOfSdk();
    };
    layer.google.configure({ webClientId: 'web-client' });
    expect(fetches).toHaveLength(0);
    expect(real.googleWebClientId).toBeNull();

    const signIn = layer.google.signIn();
    expect(fetches).toHaveLength(1);
    fetches[0].arrive();
    await expect(signIn).resolves.toMatchObject({ type: 'success' });
    expect(clientAtSignIn).toEqual(['web-client']);
    expect(sdk.loaded()).toBeDefined();

    // Once the SDK is here, a new set-up reaches it at once.
    layer.google.configure({ webClientId: 'another-client' });
    expect(real.googleWebClientId).toBe('another-client');
  });

  it('passes every call on with its arguments and answer', async () => {
    const { layer, real, fetches } = sdkChunk();
    const user = layer.service.signInWithCredential({ provider: 'facebook', accessToken: 'facebook-access-token' });
    const current = layer.service.getCurrentUser();
    expect(fetches).toHaveLength(1);
    fetches[0].arrive();
    await expect(user).resolves.toMatchObject({ uid: expect.any(String) });
    await expect(current).resolves.toBe(real.currentUser);
    expect(real.credentials).toEqual([{ provider: 'facebook', accessToken: 'facebook-access-token' }]);
    await expect(layer.apple.isSupported()).resolves.toBe(real.appleSupported);
  });

  it('a SDK that cannot be fetched fails the call, and the next call fetches it again', async () => {
    const { layer, fetches } = sdkChunk();
    const first = layer.service.getCurrentUser();
    fetches[0].fail();
    await expect(first).rejects.toThrow('failed');

    const second = layer.service.getCurrentUser();
    expect(fetches).toHaveLength(2);
    fetches[1].arrive();
    await expect(second).resolves.toBeNull();
  });
});
