import type { DemoIdentity } from '@/config/settings';

import type { AppleFullName, AuthLayer, AuthLayerConfig } from './types';

type Providers = Pick<AuthLayer, 'google' | 'facebook' | 'apple'>;

/** The emulator takes a provider token that is plain JSON claims as a real one. */
function claims(identity: DemoIdentity, withName: boolean): string {
  return JSON.stringify({
    sub: identity.sub,
    email: identity.email,
    email_verified: true,
    ...(withName && identity.name ? { name: identity.name } : {}),
  });
}

function appleFullName(name: string): AppleFullName | null {
  if (!name) return null;
  const [givenName, ...rest] = name.split(/\s+/);
  return {
    namePrefix: null,
    givenName: givenName ?? null,
    middleName: null,
    familyName: rest.length > 0 ? rest.join(' ') : null,
    nameSuffix: null,
    nickname: null,
  };
}

/**
 * Providers answering at once, as their demo identity, with a credential the emulator accepts; the provider
 * dialogs need the providers' own scripts and servers, which the emulator stands in for.
 */
export function createEmulatorProviders(identities: AuthLayerConfig['demoIdentities']): Providers {
  let facebookToken: string | null = null;
  return {
    google: {
      configure() {},
      signIn: async () => ({
        type: 'success',
        answer: { idToken: claims(identities.google, true), accessToken: null },
      }),
      revokeAccess: async () => {},
      signOut: async () => {},
    },
    facebook: {
      async logIn() {
        facebookToken = claims(identities.facebook, true);
        return { type: 'success', answer: undefined };
      },
      getCurrentAccessToken: async () => facebookToken,
      // No provider granted anything, so there is nothing to withdraw.
      revokePermissions: async () => {},
      async logOut() {
        facebookToken = null;
      },
    },
    apple: {
      isSupported: async () => true,
      // Apple's identity token carries no name; the name comes beside it, as the device dialog gives it.
      signIn: async () => ({
        type: 'success',
        answer: {
          identityToken: claims(identities.apple, false),
          nonce: null,
          fullName: appleFullName(identities.apple.name),
        },
      }),
    },
  };
}
