import type { LazyModule } from '@/utils/lazyModule';

import type { AuthLayer } from './types';

/**
 * The layer as callers see it while the SDK comes in a chunk of its own: every call waits for the SDK, fetched by
 * the first one. The Google set-up is only noted and applied as soon as the SDK is there, so a start never waits
 * for the SDK, and no sign-in runs before the set-up.
 */
export function createDeferredAuthLayer(sdk: LazyModule<{ authLayer: AuthLayer }>): AuthLayer & {
  /** Applies the noted set-up to the layer that has just arrived; the SDK's import calls it. */
  arrived(layer: AuthLayer): void;
} {
  let googleOptions: { webClientId: string } | null = null;
  const configureGoogle = (layer: AuthLayer) => {
    if (!googleOptions) return;
    try {
      layer.google.configure(googleOptions);
    } catch {
      // Google sign-in then reports itself unavailable when tried.
    }
  };
  const on =
    <A extends unknown[], R>(call: (layer: AuthLayer, ...args: A) => Promise<R>) =>
    (...args: A): Promise<R> =>
      Promise.resolve(sdk.load()).then((module) => call(module.authLayer, ...args));

  return {
    arrived: configureGoogle,
    service: {
      signInWithCredential: on((layer, credential) => layer.service.signInWithCredential(credential)),
      getCurrentUser: on((layer) => layer.service.getCurrentUser()),
      signOut: on((layer) => layer.service.signOut()),
    },
    google: {
      configure(options) {
        googleOptions = options;
        const layer = sdk.loaded()?.authLayer;
        if (layer) configureGoogle(layer);
      },
      signIn: on((layer) => layer.google.signIn()),
      revokeAccess: on((layer) => layer.google.revokeAccess()),
      signOut: on((layer) => layer.google.signOut()),
    },
    facebook: {
      logIn: on((layer, permissions) => layer.facebook.logIn(permissions)),
      getCurrentAccessToken: on((layer) => layer.facebook.getCurrentAccessToken()),
      revokePermissions: on((layer, accessToken) => layer.facebook.revokePermissions(accessToken)),
      logOut: on((layer) => layer.facebook.logOut()),
    },
    apple: {
      isSupported: on((layer) => layer.apple.isSupported()),
      signIn: on((layer) => layer.apple.signIn()),
    },
  };
}
