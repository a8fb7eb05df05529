import {
  FacebookAuthProvider,
  GoogleAuthProvider,
  OAuthProvider,
  signInWithPopup,
  type Auth,
  type User,
} from 'firebase/auth';

import { APPLE_PROVIDER_ID, toServiceError } from './firebaseService';
import type { AuthLayer, AuthService, ProviderCredential, ProviderOutcome } from './types';

const CANCEL_CODES = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request', 'auth/user-cancelled']);

function popupFailure(error: unknown): ProviderOutcome<never> {
  const { code } = toServiceError(error);
  if (CANCEL_CODES.has(code)) return { type: 'cancel' };
  return {
    type: 'failure',
    code: code === 'auth/network-request-failed' ? 'network' : 'failed',
    message: `Provider sign-in failed: ${code}`,
  };
}

function credentialKey(credential: ProviderCredential): string | null {
  switch (credential.provider) {
    case 'google':
      return credential.idToken ?? credential.accessToken;
    case 'facebook':
      return credential.accessToken;
    case 'apple':
      return credential.idToken;
  }
}

/** The providers' own popup sign-in, for a browser against a real deployment. */
export function createPopupProviders(auth: () => Auth): Pick<AuthLayer, 'google' | 'facebook' | 'apple'> & {
  /** The service, taking a popup's user for the credential that popup answered. */
  reusingPopupUsers(service: AuthService): AuthService;
} {
  // A popup has signed its user in already. The credential sign-in that follows takes that user rather than
  // signing in again: Apple's popup keeps its nonce to itself, so its identity token could not be used twice.
  const popupUsers = new Map<string, User>();
  let facebookToken: string | null = null;

  const remember = (token: string | null, user: User) => {
    if (token) popupUsers.set(token, user);
  };

  return {
    google: {
      // The popup is set up by the auth domain; the client id is the phone SDK's.
      configure() {},
      async signIn() {
        try {
          const result = await signInWithPopup(auth(), new GoogleAuthProvider());
          const credential = GoogleAuthProvider.credentialFromResult(result);
          const answer = { idToken: credential?.idToken ?? null, accessToken: credential?.accessToken ?? null };
          remember(answer.idToken ?? answer.accessToken, result.user);
          return { type: 'success', answer };
        } catch (error) {
          return popupFailure(error);
        }
      },
      // The page keeps no Google session of its own beyond the service's user.
      revokeAccess: async () => {},
      signOut: async () => {},
    },
    facebook: {
      async logIn(permissions) {
        const provider = new FacebookAuthProvider();
        permissions.forEach((permission) => provider.addScope(permission));
        try {
          const result = await signInWithPopup(auth(), provider);
          facebookToken = FacebookAuthProvider.credentialFromResult(result)?.accessToken ?? null;
          remember(facebookToken, result.user);
          return { type: 'success', answer: undefined };
        } catch (error) {
          return popupFailure(error);
        }
      },
      getCurrentAccessToken: async () => facebookToken,
      // The page's only grant is this token; dropping it ends the page's access.
      async revokePermissions() {
        facebookToken = null;
      },
      async logOut() {
        facebookToken = null;
      },
    },
    apple: {
      isSupported: async () => true,
      async signIn() {
        const provider = new OAuthProvider(APPLE_PROVIDER_ID);
        provider.addScope('email');
        provider.addScope('name');
        try {
          const result = await signInWithPopup(auth(), provider);
          const identityToken = OAuthProvider.credentialFromResult(result)?.idToken ?? null;
          remember(identityToken, result.user);
          // The popup gives the name as the service's display name, which the flow takes as the nickname.
          const shown = result.user.displayName;
          const fullName = shown
            ? {
                nickname: shown,
                namePrefix: null,
                givenName: null,
                middleName: null,
                familyName: null,
                nameSuffix: null,
              }
            : null;
          return { type: 'success', answer: { identityToken, nonce: null, fullName } };
        } catch (error) {
          return popupFailure(error);
        }
      },
    },
    reusingPopupUsers(service) {
      return {
        ...service,
        async signInWithCredential(credential) {
          const key = credentialKey(credential);
          const user = key ? popupUsers.get(key) : undefined;
          if (key && user) {
            popupUsers.delete(key);
            return user;
          }
          return service.signInWithCredential(credential);
        },
      };
    },
  };
}
