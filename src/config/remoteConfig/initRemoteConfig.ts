import { VarionSdk, type VarionServices } from '@packages/varion';

import { AppConfig } from '@/config/constants';
import { settings } from '@/config/settings';
import { AppAnalytics, type TrackEvent } from '@/services/analytics';
import { errorMessage } from '@/utils/errors';

import { createAppVarionServices } from './varionServices';

/** The Varion client as `initRemoteConfig` drives it. */
export interface RemoteConfigClient {
  init(options: { token: string; baseUrl: string; services: VarionServices }): void;
  fetch(minAgeSeconds?: number): Promise<void>;
  activate(): Promise<Record<string, unknown>>;
}

export interface InitRemoteConfigDeps {
  sdk?: RemoteConfigClient;
  /** The SDK's platform services; by default the app's storage, HTTP and device sources. */
  services?: VarionServices;
  trackEvent?: TrackEvent;
  now?: () => number;
  token?: string;
  baseUrl?: string;
}

/** A configuration fetched less than this many seconds ago is not requested again. */
const FETCH_MIN_AGE_SECONDS = 10;

function since(start: number, now: () => number) {
  const durationMS = now() - start;
  return { durationMS, durationS: durationMS / 1000 };
}

/**
 * Fetches and activates the remote configuration. Resolves with the raw values: an empty record
 * after a failed fetch (so every key falls back to its default), nothing when even that failed.
 */
export async function initRemoteConfig(deps: InitRemoteConfigDeps = {}): Promise<Record<string, unknown> | undefined> {
  const sdk = deps.sdk ?? VarionSdk;
  const now = deps.now ?? Date.now;
  const track = deps.trackEvent ?? AppAnalytics.trackEvent;
  const send: TrackEvent = (category, action, params) => {
    try {
      track(category, action, params);
    } catch {
      // Analytics never stops the start-up chain.
    }
  };

  sdk.init({
    token: deps.token ?? AppConfig.orvelToken,
    baseUrl: deps.baseUrl ?? settings.varionHost,
    services: deps.services ?? createAppVarionServices(),
  });

  const t0 = now();
  send('varion', 'start');
  try {
    let values: Record<string, unknown>;
    const t1 = now();
    try {
      await sdk.fetch(FETCH_MIN_AGE_SECONDS);
      send('varion', 'fetch_finish', since(t1, now));
      values = await sdk.activate();
    } catch (error) {
      send('varion', 'fetch_error', { ...since(t1, now), error: errorMessage(error) });
      values = {};
    }
    send('varion', 'finish', since(t0, now));
    return values;
  } catch (error) {
    send('varion', 'error', { ...since(t0, now), error: errorMessage(error) });
    return undefined;
  }
}
