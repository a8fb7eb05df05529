import type { AuthLayer, ProviderOutcome } from './types';

type Providers = Pick<AuthLayer, 'google' | 'facebook' | 'apple'>;

function unavailable(name: string): ProviderOutcome<never> {
  return { type: 'failure', code: 'unavailable', message: `${name} sign-in is not available in this build` };
}

/** Where a provider's native SDK is not linked: every sign-in reports it unavailable, sign-outs have nothing to undo. */
export function createUnavailableProviders(): Providers {
  return {
    google: {
      configure() {},
      signIn: async () => unavailable('Google'),
      revokeAccess: async () => {},
      signOut: async () => {},
    },
    facebook: {
      logIn: async () => unavailable('Facebook'),
      getCurrentAccessToken: async () => null,
      revokePermissions: async () => {},
      logOut: async () => {},
    },
    apple: {
      isSupported: async () => false,
      signIn: async () => unavailable('Apple'),
    },
  };
}
