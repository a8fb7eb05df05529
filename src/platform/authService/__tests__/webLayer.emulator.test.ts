/** @jest-environment node */
import type { DemoIdentity } from '@/config/settings';
import type { AuthLayer, AuthServiceError, ProviderCredential } from '@/platform/authService/types';
import { useAuthEmulator, useNodeFetch } from '@devserver/testing/authEmulator';
import { verifyIdToken } from '@devserver/verifyIdToken';

type WebLayerModule = typeof import('@/platform/authService/authSdk.web');

const identities: Record<'google' | 'facebook' | 'apple', DemoIdentity> = {
  google: { sub: 'g-0001', email: 'gale@example.com', name: 'Gale Google' },
  facebook: { sub: 'f-0001', email: 'faye@example.com', name: 'Faye Facebook' },
  apple: { sub: 'a-0001', email: 'abel@example.com', name: 'Abel Apple' },
};

/** What each provider's sign-in hands the service, as the sign-in flows build it. */
const credentialOf: Record<keyof typeof identities, (layer: AuthLayer) => Promise<ProviderCredential>> = {
  async google(layer) {
    const outcome = await layer.google.signIn();
    if (outcome.type !== 'success') throw new Error(`google: ${outcome.type}`);
    return { provider: 'google', ...outcome.answer };
  },
  async facebook(layer) {
    const outcome = await layer.facebook.logIn(['public_profile', 'email']);
    const accessToken = await layer.facebook.getCurrentAccessToken();
    if (outcome.type !== 'success' || !accessToken) throw new Error(`facebook: ${outcome.type}`);
    return { provider: 'facebook', accessToken };
  },
  async apple(layer) {
    const outcome = await layer.apple.signIn();
    if (outcome.type !== 'success' || !outcome.answer.identityToken) throw new Error(`apple: ${outcome.type}`);
    return { provider: 'apple', idToken: outcome.answer.identityToken, rawNonce: outcome.answer.nonce };
  },
};

describe('the web authentication layer against the emulator', () => {
  useNodeFetch();
  const emulator = useAuthEmulator();
  let layer: AuthLayer;
  const target = () => ({
    emulatorUrl: emulator.current.url,
    projectId: emulator.current.projectId,
    apiKey: 'fake-key',
  });

  beforeAll(() => {
    // Loaded only now, with Node's fetch back in place.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createAuthLayer } = require('@/platform/authService/authSdk.web') as WebLayerModule;
    layer = createAuthLayer({
      apiKey: 'fake-key',
      authDomain: `${emulator.current.projectId}.firebaseapp.com`,
      projectId: emulator.current.projectId,
      emulatorHost: emulator.current.url,
      demoIdentities: identities,
      appName: 'web-layer-test',
    });
  });
  afterEach(() => layer.service.signOut());

  it.each([
    ['google', 'google.com', 'Gale Google'],
    ['facebook', 'facebook.com', 'Faye Facebook'],
    ['apple', 'apple.com', null],
  ] as const)(
    '%s: the demo identity signs in and its identity token passes the server check',
    async (provider, providerId, displayName) => {
      const user = await layer.service.signInWithCredential(await credentialOf[provider](layer));

      expect(user).toMatchObject({ email: identities[provider].email, displayName });
      expect(user.providerData).toEqual([
        expect.objectContaining({ providerId, uid: identities[provider].sub, email: identities[provider].email }),
      ]);
      expect(await layer.service.getCurrentUser()).toBe(user);
      await expect(verifyIdToken(await user.getIdToken(), target())).resolves.toEqual({
        uid: user.uid,
        email: identities[provider].email,
        provider: providerId,
      });

      // The same provider account is the same user next time.
      await layer.service.signOut();
      const again = await layer.service.signInWithCredential(await credentialOf[provider](layer));
      expect(again.uid).toBe(user.uid);
    },
  );

  it('Apple hands over the name beside its token, as the device dialog does', async () => {
    const outcome = await layer.apple.signIn();
    expect(outcome).toMatchObject({
      type: 'success',
      answer: { fullName: { givenName: 'Abel', familyName: 'Apple' } },
    });
  });

  it('sign-out clears the current user, and the Facebook log-out drops its token', async () => {
    await layer.service.signInWithCredential(await credentialOf.facebook(layer));
    await layer.service.signOut();
    expect(await layer.service.getCurrentUser()).toBeNull();

    await layer.facebook.logOut();
    expect(await layer.facebook.getCurrentAccessToken()).toBeNull();
  });

  it('a refused credential fails with the service code only, never quoting the token', async () => {
    const token = 'not-claims-secret-token';
    const failure = (await layer.service
      .signInWithCredential({ provider: 'google', idToken: token, accessToken: null })
      .catch((error: unknown) => error)) as AuthServiceError;

    expect(failure).toMatchObject({ name: 'AuthServiceError', code: 'auth/invalid-credential' });
    expect(failure.message).not.toContain(token);
    expect(await layer.service.getCurrentUser()).toBeNull();
  });
});
