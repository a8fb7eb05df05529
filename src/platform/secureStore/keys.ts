import type { SecureStore } from './types';

/** The secure store's key of the account's access token: the account slice keeps it there, background uploads read it. */
export const ACCESS_TOKEN_KEY = 'account.accessToken';

/**
 * The access token as the account slice saved it. The slice's persistence writes each field JSON-encoded, so the
 * stored text is a JSON string; anything else (a bare token written by hand, an unreadable entry) is read as is.
 */
export async function readAccessToken(store: SecureStore): Promise<string | null> {
  const raw = await store.getItem(ACCESS_TOKEN_KEY);
  if (raw === null) return null;
  try {
    const decoded: unknown = JSON.parse(raw);
    return typeof decoded === 'string' ? decoded || null : raw;
  } catch {
    return raw || null;
  }
}
