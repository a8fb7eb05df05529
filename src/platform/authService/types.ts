import type { DemoIdentity } from '@/config/settings';

/** One provider account linked to the service's user. */
export interface AuthProviderInfo {
  readonly providerId: string;
  /** The account's id at the provider. */
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
}

/** The authentication service's user (the SDK's own user object fits this shape). */
export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly providerData: readonly AuthProviderInfo[];
  /** The identity token the product's server checks on "/login". */
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

/** What a provider handed over, ready for the service to turn into its user. */
export type ProviderCredential =
  | { provider: 'google'; idToken: string | null; accessToken: string | null }
  | { provider: 'facebook'; accessToken: string }
  | { provider: 'apple'; idToken: string; rawNonce: string | null };

export interface AuthService {
  /** Signs in with a provider's credential; rejects with an `AuthServiceError`. */
  signInWithCredential(credential: ProviderCredential): Promise<AuthUser>;
  /** The signed-in user once the saved session (if any) has been read back. */
  getCurrentUser(): Promise<AuthUser | null>;
  signOut(): Promise<void>;
}

/** A failure of the service, carrying only its code: the SDK's own messages can quote the tokens sent. */
export class AuthServiceError extends Error {
  constructor(readonly code: string) {
    super(`Authentication service failed: ${code}`);
    this.name = 'AuthServiceError';
  }
}

/** `unavailable`: no sign-in of this provider exists in this build. */
export type ProviderFailureCode = 'unavailable' | 'network' | 'failed';

/** A provider dialog's end; the failure's message names no token or e-mail. */
export type ProviderOutcome<Answer = undefined> =
  | { type: 'success'; answer: Answer }
  | { type: 'cancel' }
  | { type: 'failure'; code: ProviderFailureCode; message: string };

export interface GoogleTokens {
  idToken: string | null;
  accessToken: string | null;
}

export interface GoogleSignInProvider {
  configure(options: { webClientId: string }): void;
  signIn(): Promise<ProviderOutcome<GoogleTokens>>;
  /** Withdraws the application's access to the Google account. */
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}

export interface FacebookLoginProvider {
  /** The log-in dialog; its token is then `getCurrentAccessToken`. */
  logIn(permissions: readonly string[]): Promise<ProviderOutcome>;
  getCurrentAccessToken(): Promise<string | null>;
  /** The Graph request DELETE "me/permissions/" with the given token. */
  revokePermissions(accessToken: string): Promise<void>;
  logOut(): Promise<void>;
}

export interface AppleFullName {
  namePrefix: string | null;
  givenName: string | null;
  middleName: string | null;
  familyName: string | null;
  nameSuffix: string | null;
  nickname: string | null;
}

export interface AppleSignInAnswer {
  identityToken: string | null;
  /** The raw nonce the identity token was issued for. */
  nonce: string | null;
  fullName: AppleFullName | null;
}

export interface AppleSignInProvider {
  isSupported(): Promise<boolean>;
  /** Login with the scopes e-mail and full name. */
  signIn(): Promise<ProviderOutcome<AppleSignInAnswer>>;
}

export interface AuthLayer {
  service: AuthService;
  google: GoogleSignInProvider;
  facebook: FacebookLoginProvider;
  apple: AppleSignInProvider;
}

export interface AuthLayerConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  /** The authentication emulator's origin; empty for a real deployment. */
  emulatorHost: string;
  /** Who each provider "signs in" as when the service is the emulator. */
  demoIdentities: { google: DemoIdentity; facebook: DemoIdentity; apple: DemoIdentity };
  /** Name of the SDK's app instance, so tests can hold several side by side. */
  appName?: string;
}
