import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebaseApp } from 'firebase/app';
import * as firebaseAuth from 'firebase/auth';
import type { Auth, Persistence, ReactNativeAsyncStorage } from 'firebase/auth';

import { createEmulatorProviders } from './emulatorProviders';
import { authLayerConfigFromSettings, createFirebaseService, lazyAuth } from './firebaseService';
import type { AuthLayer, AuthLayerConfig } from './types';
import { createUnavailableProviders } from './unavailableProviders';

export * from './types';

// The SDK's phone build adds AsyncStorage persistence, which its shared typings leave out.
const { getReactNativePersistence } = firebaseAuth as typeof firebaseAuth & {
  getReactNativePersistence?: (storage: ReactNativeAsyncStorage) => Persistence;
};

function phoneAuth(app: FirebaseApp): Auth {
  if (!getReactNativePersistence) return firebaseAuth.getAuth(app);
  try {
    return firebaseAuth.initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
  } catch {
    // Already set up for this app: that instance is the one to use.
    return firebaseAuth.getAuth(app);
  }
}

/**
 * The phone's layer: the SDK's auth kept in AsyncStorage. The native Google, Facebook and Apple sign-in SDKs
 * are not linked into this build, so against a real deployment each provider reports itself unavailable.
 */
export function createAuthLayer(config: AuthLayerConfig): AuthLayer {
  const service = createFirebaseService(lazyAuth(config, phoneAuth));
  const providers = config.emulatorHost ? createEmulatorProviders(config.demoIdentities) : createUnavailableProviders();
  return { service, ...providers };
}

export const authLayer = createAuthLayer(authLayerConfigFromSettings()) satisfies AuthLayer;
