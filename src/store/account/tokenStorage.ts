import { ACCESS_TOKEN_KEY } from '@/platform/secureStore/keys';
import type { SecureStore } from '@/platform/secureStore/types';
import type { SplitField } from '@/store/persistence';

/**
 * Where a phone keeps the access token: in the secure store, out of "persist:account". A token an older install
 * left in "persist:account" is read back from there once and moves to the secure store on the next write.
 * Without a secure store (the web) the token stays in the slice's entry with the rest.
 */
export function accountSplitFields(secure: SecureStore | null): { account: SplitField[] } | undefined {
  return secure ? { account: [{ field: 'accessToken', storage: secure, key: ACCESS_TOKEN_KEY }] } : undefined;
}
