/** Signs the authentication service's current user out, if any; there is no authentication service in this build yet. */
export async function signOutAuthUser(): Promise<void> {}

/** Revokes the app's Google access; no Google sign-in is linked yet. */
export async function revokeGoogleAccess(): Promise<void> {}

/** Signs out of Google; no Google sign-in is linked yet. */
export async function signOutGoogle(): Promise<void> {}

/** Revokes the Facebook permissions and then logs out of Facebook; no Facebook log-in is linked yet. */
export async function revokeFacebookPermissions(): Promise<void> {}
