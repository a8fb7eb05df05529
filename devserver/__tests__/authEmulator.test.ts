/** @jest-environment node */
import axios from 'axios';
import net from 'node:net';

import { startAuthEmulator } from '@devserver/authEmulator';
import { AUTH_EMULATOR_START_TIMEOUT_MS, useAuthEmulator } from '@devserver/testing/authEmulator';
import { IdTokenError, verifyIdToken, type IdTokenCheckTarget } from '@devserver/verifyIdToken';

function encode(part: object): string {
  return Buffer.from(JSON.stringify(part)).toString('base64url');
}

function claimsOf(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString()) as Record<string, unknown>;
}

/** The emulator's own unsigned token shape, with the claims the test changes. */
function forged(token: string, changes: Record<string, unknown>): string {
  return [encode({ alg: 'none', typ: 'JWT' }), encode({ ...claimsOf(token), ...changes }), ''].join('.');
}

describe('the authentication emulator and the identity-token check', () => {
  const emulator = useAuthEmulator();
  let target: IdTokenCheckTarget;
  let idToken: string;

  beforeAll(async () => {
    target = { emulatorUrl: emulator.current.url, projectId: emulator.current.projectId, apiKey: 'fake-key' };
    // A provider sign-in straight over the service's REST API, as the SDK sends it.
    const res = await axios.post<{ idToken: string; localId: string }>(
      `${emulator.current.url}/identitytoolkit.googleapis.com/v1/accounts:signInWithIdp`,
      {
        postBody: `providerId=google.com&id_token=${encodeURIComponent('{"sub":"g-42","email":"g42@example.com"}')}`,
        requestUri: 'http://localhost',
        returnSecureToken: true,
      },
      { params: { key: 'fake-key' } },
    );
    idToken = res.data.idToken;
  });

  it('accepts a token the emulator issued: its user, e-mail and provider', async () => {
    await expect(verifyIdToken(idToken, target)).resolves.toEqual({
      uid: claimsOf(idToken).user_id,
      email: 'g42@example.com',
      provider: 'google.com',
    });
  });

  it.each([
    ['an empty token', () => ''],
    ['garbage', () => 'garbage'],
    ['a JWT with unreadable claims', () => 'a.b.c'],
    ['a user the emulator never issued', () => forged(idToken, { user_id: 'nobody', sub: 'nobody' })],
    ['a token of another project', () => forged(idToken, { aud: 'demo-other' })],
    ['a token of another issuer', () => forged(idToken, { iss: 'https://example.com/demo-tavrin' })],
    ['an expired token', () => forged(idToken, { exp: Math.floor(Date.now() / 1000) - 60 })],
  ])('refuses %s', async (_case, token) => {
    await expect(verifyIdToken(token(), target)).rejects.toMatchObject({ name: 'IdTokenError', reason: 'rejected' });
  });

  it('says the check is unavailable, not refused, when the emulator cannot be reached or is not set', async () => {
    const closed = { ...target, emulatorUrl: 'http://127.0.0.1:1' };
    await expect(verifyIdToken(idToken, closed)).rejects.toMatchObject({ reason: 'unavailable' });
    await expect(verifyIdToken(idToken, { ...target, emulatorUrl: '' })).rejects.toBeInstanceOf(IdTokenError);
  });

  it(
    'fails to start on a port already taken, and frees its port when stopped',
    async () => {
      const holder = net.createServer();
      await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
      const taken = (holder.address() as net.AddressInfo).port;
      try {
        await expect(startAuthEmulator({ port: taken })).rejects.toThrow(`Port ${taken} on 127.0.0.1 is taken`);
        // Only the emulator itself finds its hub's port taken: it exits, and its own words come back.
        await expect(startAuthEmulator({ hubPort: taken })).rejects.toThrow(/exited[\s\S]*port/i);
      } finally {
        holder.close();
      }

      const second = await startAuthEmulator();
      await second.stop();
      await expect(axios.get(`${second.url}/`, { timeout: 1000 })).rejects.toMatchObject({ code: 'ECONNREFUSED' });
    },
    AUTH_EMULATOR_START_TIMEOUT_MS,
  );
});
