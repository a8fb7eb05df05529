import { AUTH_TYPES } from '@/config/constants';
import {
  authLayer,
  type AppleFullName,
  type AuthLayer,
  type AuthUser,
  type ProviderOutcome,
} from '@/platform/authService';
import { AppAnalytics, type TrackEvent } from '@/services/analytics';
import { errorMessage } from '@/utils/errors';

/**
 * Completes a sign-in with the authentication service's user: the provider id is one of `AUTH_TYPES`, the display
 * name comes only from Apple. Resolves truthy when the whole sign-in succeeded.
 */
export type SignInCallback = (user: AuthUser, providerId: string, displayName?: string) => Promise<unknown> | unknown;

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'] as const;

export const CANCELLED_MESSAGE = 'User cancelled request';
export const FACEBOOK_TOKEN_MISSING = 'Something went wrong obtaining the users access token';
export const GOOGLE_TOKENS_MISSING = 'Something went wrong obtaining the users access token or idToken';

/** The name Apple hands over: the nickname, else the prefix, given and family names that are set. */
export function appleDisplayName(fullName: AppleFullName | null | undefined): string {
  if (!fullName) return '';
  if (fullName.nickname) return fullName.nickname;
  return [fullName.namePrefix, fullName.givenName, fullName.familyName].filter((part) => !!part).join(' ');
}

/** The answer of a dialog that succeeded; a cancel or a failure is thrown with its message only. */
function answerOf<T>(outcome: ProviderOutcome<T>): T {
  if (outcome.type === 'cancel') throw new Error(CANCELLED_MESSAGE);
  if (outcome.type === 'failure') throw new Error(outcome.message);
  return outcome.answer;
}

export interface ProviderFlowDeps {
  layer: AuthLayer;
  trackEvent: TrackEvent;
  authTypes: { GOOGLE_AUTH_TYPE: string; FB_AUTH_TYPE: string; APPLE_AUTH_TYPE: string };
}

/** What a flow answers when the provider gave nothing to sign in with: no outcome event follows. */
const NO_TOKEN = Symbol('no identity token');

export function createProviderFlows({ layer, trackEvent, authTypes }: ProviderFlowDeps) {
  /**
   * Runs one provider's flow: its click event, then the sign-in, then success or error by the callback's result.
   * Never rejects. A failure is reported by its message alone: the error objects of the providers and the service
   * can carry tokens or an e-mail address.
   */
  async function run(prefix: string, signIn: () => Promise<unknown>): Promise<void> {
    trackEvent('registration', `${prefix}_click`);
    try {
      const result = await signIn();
      if (result === NO_TOKEN) return;
      trackEvent('registration', `${prefix}_${result ? 'success' : 'error'}`);
    } catch (error) {
      trackEvent('registration', `${prefix}_error`, { error: errorMessage(error) });
    }
  }

  const AppleSignIn = (callback: SignInCallback): Promise<void> =>
    run('appleId', async () => {
      const answer = answerOf(await layer.apple.signIn());
      // Apple answered without a token (it does so when the user backs out on some systems): nothing to sign in.
      if (!answer.identityToken) return NO_TOKEN;
      const user = await layer.service.signInWithCredential({
        provider: 'apple',
        idToken: answer.identityToken,
        rawNonce: answer.nonce,
      });
      return callback(user, authTypes.APPLE_AUTH_TYPE, appleDisplayName(answer.fullName));
    });

  const FBSignIn = (callback: SignInCallback): Promise<void> =>
    run('fb', async () => {
      answerOf(await layer.facebook.logIn(FACEBOOK_PERMISSIONS));
      const accessToken = await layer.facebook.getCurrentAccessToken();
      if (!accessToken) throw new Error(FACEBOOK_TOKEN_MISSING);
      const user = await layer.service.signInWithCredential({ provider: 'facebook', accessToken });
      return callback(user, authTypes.FB_AUTH_TYPE);
    });

  const GoogleSignIn = (callback: SignInCallback): Promise<void> =>
    run('google', async () => {
      const { idToken, accessToken } = answerOf(await layer.google.signIn());
      if (!idToken && !accessToken) throw new Error(GOOGLE_TOKENS_MISSING);
      const user = await layer.service.signInWithCredential({ provider: 'google', idToken, accessToken });
      return callback(user, authTypes.GOOGLE_AUTH_TYPE);
    });

  /** Whether the Apple button belongs on screen; a failing check counts as unsupported. */
  const isAppleSignInSupported = (): Promise<boolean> => layer.apple.isSupported().catch(() => false);

  return { AppleSignIn, FBSignIn, GoogleSignIn, isAppleSignInSupported };
}

export type ProviderFlows = ReturnType<typeof createProviderFlows>;

const flows = createProviderFlows({
  layer: authLayer,
  trackEvent: (category, action, params) => AppAnalytics.trackEvent(category, action, params),
  authTypes: AUTH_TYPES,
});

export const { AppleSignIn, FBSignIn, GoogleSignIn, isAppleSignInSupported } = flows;
