import {
  createAuthLayerDouble,
  DOUBLE_TOKENS,
  type ProviderName,
  type ScriptedOutcome,
} from '@/platform/authService/testDouble';
import {
  appleDisplayName,
  CANCELLED_MESSAGE,
  createProviderFlows,
  FACEBOOK_TOKEN_MISSING,
  GOOGLE_TOKENS_MISSING,
  type SignInCallback,
} from '@/services/auth/providers';
import { createSignOuts } from '@/services/auth/signOut';

const AUTH_TYPES = { GOOGLE_AUTH_TYPE: 'google.com', FB_AUTH_TYPE: 'facebook.com', APPLE_AUTH_TYPE: 'apple.com' };

function setup() {
  const layer = createAuthLayerDouble();
  const trackEvent = jest.fn();
  const flows = createProviderFlows({ layer, trackEvent, authTypes: AUTH_TYPES });
  return { layer, trackEvent, flows };
}

const FLOWS = {
  google: { run: 'GoogleSignIn', prefix: 'google', providerId: 'google.com' },
  facebook: { run: 'FBSignIn', prefix: 'fb', providerId: 'facebook.com' },
  apple: { run: 'AppleSignIn', prefix: 'appleId', providerId: 'apple.com' },
} as const;

type Expected = { events: [string, Record<string, string>?][]; called: boolean };

const missingToken: Record<ProviderName, Expected> = {
  google: { events: [['google_click'], ['google_error', { error: GOOGLE_TOKENS_MISSING }]], called: false },
  facebook: { events: [['fb_click'], ['fb_error', { error: FACEBOOK_TOKEN_MISSING }]], called: false },
  // Apple answering without a token ends the flow quietly.
  apple: { events: [['appleId_click']], called: false },
};

const cases: [ProviderName, ScriptedOutcome | 'service' | 'declined', (p: string) => Expected][] = [];
for (const provider of ['google', 'facebook', 'apple'] as const) {
  cases.push(
    [provider, 'success', (p) => ({ events: [[`${p}_click`], [`${p}_success`]], called: true })],
    [provider, 'declined', (p) => ({ events: [[`${p}_click`], [`${p}_error`]], called: true })],
    [
      provider,
      'cancel',
      (p) => ({ events: [[`${p}_click`], [`${p}_error`, { error: CANCELLED_MESSAGE }]], called: false }),
    ],
    [
      provider,
      'failure',
      (p) => ({ events: [[`${p}_click`], [`${p}_error`, { error: `${provider} sign-in failed` }]], called: false }),
    ],
    [
      provider,
      'service',
      (p) => ({
        events: [[`${p}_click`], [`${p}_error`, { error: 'Authentication service failed: auth/internal-error' }]],
        called: false,
      }),
    ],
    [provider, 'missingToken', () => missingToken[provider]],
  );
}

describe('provider sign-in flows', () => {
  it.each(cases)('%s, %s: the events and whether the callback runs', async (provider, outcome, expected) => {
    const { layer, trackEvent, flows } = setup();
    const { run, prefix, providerId } = FLOWS[provider];
    if (outcome === 'service') layer.failService = true;
    else if (outcome !== 'declined') layer.script(provider, outcome);
    const callback = jest.fn<ReturnType<SignInCallback>, Parameters<SignInCallback>>(
      async () => outcome !== 'declined',
    );

    await expect(flows[run](callback)).resolves.toBeUndefined();

    const { events, called } = expected(prefix);
    expect(trackEvent.mock.calls).toEqual(
      events.map(([action, params]) => (params ? ['registration', action, params] : ['registration', action])),
    );
    if (called) {
      expect(callback).toHaveBeenCalledTimes(1);
      expect(callback.mock.calls[0]?.[0]).toBe(layer.currentUser);
      expect(callback.mock.calls[0]?.[1]).toBe(providerId);
    } else {
      expect(callback).not.toHaveBeenCalled();
    }
  });

  it('hands the service the tokens each provider answered', async () => {
    const { layer, flows } = setup();
    const done = jest.fn(async () => true);
    await flows.GoogleSignIn(done);
    await flows.FBSignIn(done);
    await flows.AppleSignIn(done);
    expect(layer.credentials).toEqual([
      { provider: 'google', idToken: DOUBLE_TOKENS.googleIdToken, accessToken: DOUBLE_TOKENS.googleAccessToken },
      { provider: 'facebook', accessToken: DOUBLE_TOKENS.facebookAccessToken },
      { provider: 'apple', idToken: DOUBLE_TOKENS.appleIdentityToken, rawNonce: DOUBLE_TOKENS.appleNonce },
    ]);
    expect(layer.calls).toContain('facebook.logIn:public_profile,email');
    expect(done).toHaveBeenLastCalledWith(layer.currentUser, 'apple.com', 'Abel Apple');
  });

  it('reports a failing callback as the provider error, by its message only', async () => {
    const { trackEvent, flows } = setup();
    const secret = { message: 'boom', token: 'secret-token' };
    await flows.GoogleSignIn(async () => {
      throw Object.assign(new Error('boom'), secret);
    });
    expect(trackEvent).toHaveBeenLastCalledWith('registration', 'google_error', { error: 'boom' });
    expect(JSON.stringify(trackEvent.mock.calls)).not.toContain('secret-token');
  });

  it('counts a failing Apple check as unsupported', async () => {
    const { layer, flows } = setup();
    layer.apple.isSupported = () => Promise.reject(new Error('no'));
    await expect(flows.isAppleSignInSupported()).resolves.toBe(false);
  });
});

describe('the Apple display name', () => {
  const name = (parts: Partial<Record<string, string | null>>) => ({
    namePrefix: null,
    givenName: null,
    middleName: null,
    familyName: null,
    nameSuffix: null,
    nickname: null,
    ...parts,
  });
  it.each([
    ['given and family name', name({ givenName: 'Ada', familyName: 'Lovelace' }), 'Ada Lovelace'],
    ['nickname over the parts', name({ nickname: 'Countess', givenName: 'Ada', familyName: 'Lovelace' }), 'Countess'],
    ['prefix, empty parts skipped', name({ namePrefix: 'Dr', givenName: '', familyName: 'Who' }), 'Dr Who'],
    [
      'the middle name left out',
      name({ givenName: 'Ada', middleName: 'King', familyName: 'Lovelace' }),
      'Ada Lovelace',
    ],
    ['no name at all', null, ''],
  ])('%s', (_case, fullName, expected) => {
    expect(appleDisplayName(fullName)).toBe(expected);
  });
});

describe('sign-outs', () => {
  it('signs the service out only when it has a user, and waits for it', async () => {
    const layer = createAuthLayerDouble();
    const { signOutAuthUser } = createSignOuts(layer);
    await signOutAuthUser();
    expect(layer.calls).not.toContain('service.signOut');

    await layer.service.signInWithCredential({ provider: 'google', idToken: 'x', accessToken: null });
    layer.failSignOut = true;
    await expect(signOutAuthUser()).rejects.toMatchObject({ code: 'auth/network-request-failed' });
    layer.failSignOut = false;
    await signOutAuthUser();
    expect(layer.currentUser).toBeNull();
  });

  it.each([
    ['with a token: revoked, then logged out', 'success', false, ['facebook.revokePermissions', 'facebook.logOut']],
    ['without a token: nothing is sent', 'missingToken', false, []],
    ['a refused revocation stays logged in', 'success', true, ['facebook.revokePermissions']],
  ] as const)('Facebook %s', async (_case, logIn, failRevoke, expected) => {
    const layer = createAuthLayerDouble();
    layer.script('facebook', logIn);
    await layer.facebook.logIn(['email']);
    layer.failFacebookRevoke = failRevoke;
    layer.calls.length = 0;

    await expect(createSignOuts(layer).revokeFacebookPermissions()).resolves.toBeUndefined();
    expect(layer.calls.filter((call) => !call.endsWith('getCurrentAccessToken')).map((c) => c.split(':')[0])).toEqual(
      expected,
    );
  });
});
