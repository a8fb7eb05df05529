import { authLayer, type AuthLayer } from '@/platform/authService';

export const NO_FACEBOOK_TOKEN = 'THERE IS NO ACCESS TOKEN';

export function createSignOuts(layer: AuthLayer) {
  return {
    /** Signs the authentication service's current user out, if there is one, and waits for it. */
    async signOutAuthUser(): Promise<void> {
      const user = await layer.service.getCurrentUser();
      if (user) await layer.service.signOut();
    },

    /** Withdraws the app's access to the Google account. */
    revokeGoogleAccess: (): Promise<void> => layer.google.revokeAccess(),

    signOutGoogle: (): Promise<void> => layer.google.signOut(),

    /**
     * Withdraws the Facebook permissions, then logs out of Facebook. Failures are dropped: a revocation that fails
     * leaves the Facebook session logged in.
     */
    async revokeFacebookPermissions(): Promise<void> {
      try {
        const accessToken = await layer.facebook.getCurrentAccessToken();
        if (!accessToken) throw new Error(NO_FACEBOOK_TOKEN);
        await layer.facebook.revokePermissions(accessToken);
        await layer.facebook.logOut();
      } catch {
        // Nothing to undo, or Facebook refused: either way the app's own sign-out goes on.
      }
    },
  };
}

export const { signOutAuthUser, revokeGoogleAccess, signOutGoogle, revokeFacebookPermissions } =
  createSignOuts(authLayer);
