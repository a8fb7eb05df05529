import { create, type AxiosInstance } from 'axios';

import { AppConfig, VERSION } from '@/config/constants';
import { ROUTES } from '@/navigation/routes';

import { toApiError, type ApiError } from './problem';

/** The part of the store the client reads: the token at send time, the 401 rule's fields at answer time. */
export interface ApiStateView {
  account: { accessToken: string; id: number | null; justLogged: boolean };
  navigation: { currentScreen: string };
}

/** How the client reaches the store without importing it (the store's thunks import the client). */
export interface ApiStoreAccess {
  getState(): ApiStateView;
  /** Starts the logout; not awaited. */
  logout(): void;
}

export interface ApiClientOptions {
  baseURL: string;
  version: string;
  access: () => ApiStoreAccess | undefined;
}

let connected: ApiStoreAccess | undefined;

/** Wires the app's client to its store; called once where the store is made. */
export function connectApiClient(access: ApiStoreAccess | undefined): void {
  connected = access;
}

function tokenOf(access: ApiStoreAccess | undefined): string {
  return access?.getState().account.accessToken ?? '';
}

/** The signed-in user's access token; empty while nobody is signed in. */
export function getToken(): string {
  return tokenOf(connected);
}

/**
 * A 401 signs the user out when nobody signed in during this run and the user has an account or is on
 * the home screen. A failure without an answer never counts.
 */
export function shouldLogoutOn(failure: ApiError, state: ApiStateView): boolean {
  if (failure.problem.kind !== 'unauthorized') return false;
  if (state.account.justLogged) return false;
  const hasAccount = state.account.id !== null && state.account.id !== undefined;
  return hasAccount || state.navigation.currentScreen === ROUTES.HOME;
}

export function createApiClient(options: ApiClientOptions): AxiosInstance {
  // The token each request went out with: a 401 for a token the store no longer holds says nothing of the
  // session in use, so it never ends that one.
  const sentWith = new WeakMap<object, string>();
  const client = create({
    baseURL: options.baseURL,
    headers: { 'app-version': options.version },
    // Parse every body strictly, so an answer that is not JSON fails as unreadable instead of reaching callers as text.
    responseType: 'json',
    transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: true },
  });

  client.interceptors.request.use((config) => {
    // Read at send time, so a sign-in or logout counts from the next request on.
    let token = '';
    try {
      token = tokenOf(options.access());
    } catch {
      // A store that cannot be read sends the request signed out.
    }
    config.headers.set('Authorization', `Bearer ${token}`);
    sentWith.set(config, token);
    return config;
  });

  client.interceptors.response.use(undefined, (error: unknown) => {
    const failure = toApiError(error);
    try {
      const access = options.access();
      const config = (error as { config?: object } | null)?.config;
      const current = config !== undefined && sentWith.get(config) === tokenOf(access);
      if (access && current && shouldLogoutOn(failure, access.getState())) access.logout();
    } catch {
      // The caller gets the failure whatever happens while the rule runs.
    }
    return Promise.reject(failure);
  });

  return client;
}

/** The one client of the product's server. */
export const apiClient = createApiClient({
  baseURL: AppConfig.baseUrl,
  version: VERSION,
  access: () => connected,
});
