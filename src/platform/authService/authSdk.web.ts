import { getAuth } from 'firebase/auth';

import { createEmulatorProviders } from './emulatorProviders';
import { authLayerConfigFromSettings, createFirebaseService, lazyAuth } from './firebaseService';
import { createPopupProviders } from './popupProviders';
import type { AuthLayer, AuthLayerConfig } from './types';

export * from './types';

/** The browser's layer: the SDK's auth with its saved session, and popups or, with the emulator, demo identities. */
export function createAuthLayer(config: AuthLayerConfig): AuthLayer {
  const auth = lazyAuth(config, (app) => getAuth(app));
  const service = createFirebaseService(auth);
  if (config.emulatorHost) return { service, ...createEmulatorProviders(config.demoIdentities) };
  const { reusingPopupUsers, ...providers } = createPopupProviders(auth);
  return { service: reusingPopupUsers(service), ...providers };
}

export const authLayer = createAuthLayer(authLayerConfigFromSettings()) satisfies AuthLayer;
