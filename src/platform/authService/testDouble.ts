import {
  AuthServiceError,
  type AppleFullName,
  type AuthLayer,
  type AuthUser,
  type ProviderCredential,
  type ProviderOutcome,
} from './types';

export type ProviderName = 'google' | 'facebook' | 'apple';

/** How a provider's next dialog ends; `missingToken` succeeds without the token the flow needs. */
export type ScriptedOutcome = 'success' | 'cancel' | 'missingToken' | 'failure';

export const DOUBLE_TOKENS = {
  googleIdToken: 'google-id-token',
  googleAccessToken: 'google-access-token',
  facebookAccessToken: 'facebook-access-token',
  appleIdentityToken: 'apple-identity-token',
  appleNonce: 'apple-nonce',
} as const;

const PROVIDER_IDS: Record<ProviderName, string> = {
  google: 'google.com',
  facebook: 'facebook.com',
  apple: 'apple.com',
};

function dialogEnd<T>(provider: ProviderName, outcome: ScriptedOutcome, answer: T): ProviderOutcome<T> {
  if (outcome === 'cancel') return { type: 'cancel' };
  if (outcome === 'failure') return { type: 'failure', code: 'failed', message: `${provider} sign-in failed` };
  return { type: 'success', answer };
}

/**
 * The whole layer with scripted provider outcomes and a service whose failures the test sets.
 * `calls` lists every provider and service call in order (tokens shown, so tests can check what was passed).
 */
export function createAuthLayerDouble() {
  const outcomes: Record<ProviderName, ScriptedOutcome> = { google: 'success', facebook: 'success', apple: 'success' };
  let facebookToken: string | null = null;

  const double: AuthLayer & {
    calls: string[];
    credentials: ProviderCredential[];
    currentUser: AuthUser | null;
    /** The service's display name for the next signed-in user. */
    userDisplayName: string | null;
    appleFullName: AppleFullName | null;
    appleSupported: boolean;
    googleWebClientId: string | null;
    /** The service refuses every credential. */
    failService: boolean;
    failSignOut: boolean;
    failIdToken: boolean;
    failFacebookRevoke: boolean;
    script(provider: ProviderName, outcome: ScriptedOutcome): void;
  } = {
    calls: [],
    credentials: [],
    currentUser: null,
    userDisplayName: null,
    appleFullName: {
      namePrefix: null,
      givenName: 'Abel',
      middleName: null,
      familyName: 'Apple',
      nameSuffix: null,
      nickname: null,
    },
    appleSupported: true,
    googleWebClientId: null,
    failService: false,
    failSignOut: false,
    failIdToken: false,
    failFacebookRevoke: false,
    script(provider, outcome) {
      outcomes[provider] = outcome;
    },

    service: {
      async signInWithCredential(credential) {
        double.calls.push(`service.signInWithCredential:${credential.provider}`);
        double.credentials.push(credential);
        if (double.failService) throw new AuthServiceError('auth/internal-error');
        const uid = `${credential.provider}-uid`;
        const displayName = double.userDisplayName;
        const user: AuthUser = {
          uid,
          email: `${credential.provider}@example.com`,
          displayName,
          providerData: [
            {
              providerId: PROVIDER_IDS[credential.provider],
              uid: `${credential.provider}-account`,
              email: `${credential.provider}@example.com`,
              displayName,
            },
          ],
          async getIdToken() {
            if (double.failIdToken) throw new AuthServiceError('auth/network-request-failed');
            return `id-token-for-${uid}`;
          },
        };
        double.currentUser = user;
        return user;
      },
      getCurrentUser: async () => double.currentUser,
      async signOut() {
        double.calls.push('service.signOut');
        if (double.failSignOut) throw new AuthServiceError('auth/network-request-failed');
        double.currentUser = null;
      },
    },

    google: {
      configure({ webClientId }) {
        double.googleWebClientId = webClientId;
      },
      async signIn() {
        double.calls.push('google.signIn');
        const missing = outcomes.google === 'missingToken';
        return dialogEnd('google', outcomes.google, {
          idToken: missing ? null : DOUBLE_TOKENS.googleIdToken,
          accessToken: missing ? null : DOUBLE_TOKENS.googleAccessToken,
        });
      },
      async revokeAccess() {
        double.calls.push('google.revokeAccess');
      },
      async signOut() {
        double.calls.push('google.signOut');
      },
    },

    facebook: {
      async logIn(permissions) {
        double.calls.push(`facebook.logIn:${permissions.join(',')}`);
        const outcome = outcomes.facebook;
        if (outcome === 'success') facebookToken = DOUBLE_TOKENS.facebookAccessToken;
        if (outcome === 'missingToken') facebookToken = null;
        return dialogEnd('facebook', outcome, undefined);
      },
      async getCurrentAccessToken() {
        double.calls.push('facebook.getCurrentAccessToken');
        return facebookToken;
      },
      async revokePermissions(accessToken) {
        double.calls.push(`facebook.revokePermissions:${accessToken}`);
        if (double.failFacebookRevoke) throw new Error('Graph request failed');
      },
      async logOut() {
        double.calls.push('facebook.logOut');
        facebookToken = null;
      },
    },

    apple: {
      isSupported: async () => double.appleSupported,
      async signIn() {
        double.calls.push('apple.signIn');
        const missing = outcomes.apple === 'missingToken';
        return dialogEnd('apple', outcomes.apple, {
          identityToken: missing ? null : DOUBLE_TOKENS.appleIdentityToken,
          nonce: DOUBLE_TOKENS.appleNonce,
          fullName: double.appleFullName,
        });
      },
    },
  };
  return double;
}

export type AuthLayerDouble = ReturnType<typeof createAuthLayerDouble>;
