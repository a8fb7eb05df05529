import type { AccountState } from './types';

interface WithAccount {
  account: AccountState;
}

export const selectAccount = (state: WithAccount): AccountState => state.account;

/** The user is signed in exactly when the account has an id. */
export const isAuthorized = (account: Pick<AccountState, 'id'>): boolean =>
  account.id !== null && account.id !== undefined;

/**
 * Made when a load starts: answers whether the session that asked is still the signed-in one. After a logout or
 * a switch of account (another access token) the answer belongs to nobody on screen and is dropped.
 */
export function sameSession(getState: () => WithAccount): () => boolean {
  const token = getState().account.accessToken;
  return () => token !== '' && getState().account.accessToken === token;
}
