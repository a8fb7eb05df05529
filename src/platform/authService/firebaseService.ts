import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  FacebookAuthProvider,
  GoogleAuthProvider,
  OAuthProvider,
  signInWithCredential,
  signOut,
  type Auth,
  type AuthCredential,
} from 'firebase/auth';

import { settings } from '@/config/settings';

import { AuthServiceError, type AuthLayerConfig, type AuthService, type ProviderCredential } from './types';

export const APPLE_PROVIDER_ID = 'apple.com';

export function authLayerConfigFromSettings(): AuthLayerConfig {
  return {
    apiKey: settings.authApiKey,
    authDomain: settings.authDomain,
    projectId: settings.authProjectId,
    emulatorHost: settings.authEmulatorHost,
    demoIdentities: {
      google: settings.authDemoGoogle,
      facebook: settings.authDemoFacebook,
      apple: settings.authDemoApple,
    },
  };
}

/** The SDK's auth instance, made on first use so that importing the layer starts nothing. */
export function lazyAuth(config: AuthLayerConfig, makeAuth: (app: FirebaseApp) => Auth): () => Auth {
  let auth: Auth | undefined;
  return () => {
    if (!auth) {
      const name = config.appName ?? '[DEFAULT]';
      const app =
        getApps().find((existing) => existing.name === name) ??
        initializeApp({ apiKey: config.apiKey, authDomain: config.authDomain, projectId: config.projectId }, name);
      auth = makeAuth(app);
      // The emulator's banner would sit over the app's own screens.
      if (config.emulatorHost) connectAuthEmulator(auth, config.emulatorHost, { disableWarnings: true });
    }
    return auth;
  };
}

export function toServiceError(error: unknown): AuthServiceError {
  if (error instanceof AuthServiceError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  return new AuthServiceError(typeof code === 'string' ? code : 'auth/unknown');
}

function toSdkCredential(credential: ProviderCredential): AuthCredential {
  switch (credential.provider) {
    case 'google':
      return GoogleAuthProvider.credential(credential.idToken, credential.accessToken);
    case 'facebook':
      return FacebookAuthProvider.credential(credential.accessToken);
    case 'apple':
      return new OAuthProvider(APPLE_PROVIDER_ID).credential({
        idToken: credential.idToken,
        rawNonce: credential.rawNonce ?? undefined,
      });
  }
}

export function createFirebaseService(auth: () => Auth): AuthService {
  return {
    async signInWithCredential(credential) {
      try {
        return (await signInWithCredential(auth(), toSdkCredential(credential))).user;
      } catch (error) {
        throw toServiceError(error);
      }
    },
    async getCurrentUser() {
      const instance = auth();
      await instance.authStateReady();
      return instance.currentUser;
    },
    async signOut() {
      try {
        await signOut(auth());
      } catch (error) {
        throw toServiceError(error);
      }
    },
  };
}
