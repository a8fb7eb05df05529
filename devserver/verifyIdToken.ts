import axios from 'axios';

import { settings } from '../src/config/settings';

/** Where identity tokens are checked: the authentication emulator of the demo project. */
export interface IdTokenCheckTarget {
  emulatorUrl: string;
  projectId: string;
  apiKey: string;
}

export interface VerifiedIdentity {
  uid: string;
  email: string | null;
  /** The provider the user signed in with, e.g. "google.com". */
  provider: string;
}

/** `rejected`: the token is not a valid one of this project; `unavailable`: it could not be checked. */
export class IdTokenError extends Error {
  constructor(
    readonly reason: 'rejected' | 'unavailable',
    message: string,
  ) {
    super(message);
    this.name = 'IdTokenError';
  }
}

interface IdTokenClaims {
  aud?: unknown;
  iss?: unknown;
  sub?: unknown;
  exp?: unknown;
  iat?: unknown;
  email?: unknown;
  firebase?: { sign_in_provider?: unknown };
}

interface LookupAnswer {
  users?: { localId?: string; email?: string }[];
}

export function defaultIdTokenCheckTarget(): IdTokenCheckTarget {
  return { emulatorUrl: settings.authEmulatorHost, projectId: settings.authProjectId, apiKey: settings.authApiKey };
}

function decodeClaims(idToken: string): IdTokenClaims {
  const parts = idToken.split('.');
  if (parts.length !== 3) throw new IdTokenError('rejected', 'not a JWT');
  try {
    return JSON.parse(Buffer.from(parts[1] ?? '', 'base64url').toString('utf8')) as IdTokenClaims;
  } catch {
    throw new IdTokenError('rejected', 'unreadable claims');
  }
}

/** The claim checks every verifier of these tokens makes (the signature aside). */
function checkClaims(claims: IdTokenClaims, projectId: string, nowSeconds: number): { uid: string; provider: string } {
  const fail = (why: string) => {
    throw new IdTokenError('rejected', why);
  };
  if (claims.aud !== projectId) fail('issued for another project');
  if (claims.iss !== `https://securetoken.google.com/${projectId}`) fail('wrong issuer');
  if (typeof claims.sub !== 'string' || claims.sub === '' || claims.sub.length > 128) fail('no subject');
  if (typeof claims.exp !== 'number' || claims.exp <= nowSeconds) fail('expired');
  // A little skew, as the service's own verifiers allow.
  if (typeof claims.iat !== 'number' || claims.iat > nowSeconds + 300) fail('issued in the future');
  const provider = claims.firebase?.sign_in_provider;
  if (typeof provider !== 'string' || provider === '') fail('no sign-in provider');
  return { uid: claims.sub as string, provider: provider as string };
}

/**
 * Checks an identity token of the authentication service and answers whose it is; rejects with `IdTokenError`.
 * Here the emulator vouches for its own unsigned tokens (accounts:lookup); a real deployment instead checks the
 * token's signature against the service's published public keys (the service's admin SDK `verifyIdToken`).
 */
export async function verifyIdToken(
  idToken: string,
  target: IdTokenCheckTarget = defaultIdTokenCheckTarget(),
  now: () => number = Date.now,
): Promise<VerifiedIdentity> {
  if (!target.emulatorUrl) {
    throw new IdTokenError('unavailable', 'no authentication emulator is set up to check identity tokens');
  }
  if (typeof idToken !== 'string' || idToken === '') throw new IdTokenError('rejected', 'no token');
  const { uid, provider } = checkClaims(decodeClaims(idToken), target.projectId, Math.floor(now() / 1000));

  let answer: LookupAnswer;
  try {
    const res = await axios.post<LookupAnswer>(
      `${target.emulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:lookup`,
      { idToken },
      { params: { key: target.apiKey }, timeout: 5000, validateStatus: (status) => status < 500 },
    );
    if (res.status !== 200) throw new IdTokenError('rejected', 'refused by the authentication service');
    answer = res.data;
  } catch (error) {
    if (error instanceof IdTokenError) throw error;
    throw new IdTokenError('unavailable', 'the authentication service could not be reached');
  }
  const user = answer.users?.[0];
  if (!user || user.localId !== uid) throw new IdTokenError('rejected', 'unknown user');
  return { uid, email: user.email ?? null, provider };
}
