/** The secure store's key of the account's access token: the account slice keeps it there, background uploads read it. */
export const ACCESS_TOKEN_KEY = 'account.accessToken';
