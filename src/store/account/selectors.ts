import type { AccountState } from './types';

interface WithAccount {
  account: AccountState;
}

export const selectAccount = (state: WithAccount): AccountState => state.account;

/** The user is signed in exactly when the account has an id. */
export const isAuthorized = (account: Pick<AccountState, 'id'>): boolean =>
  account.id !== null && account.id !== undefined;
