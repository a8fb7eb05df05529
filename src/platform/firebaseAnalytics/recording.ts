import { createRecentCalls } from '@/platform/recentCalls';

import type { FirebaseAnalyticsService } from './types';

export type FirebaseCall = { method: keyof FirebaseAnalyticsService; args: unknown[] };

/** Where no analytics SDK is linked: keeps the latest calls and has no app instance id. */
export function createRecordingFirebase() {
  const calls = createRecentCalls<FirebaseCall>();
  const record = async (method: keyof FirebaseAnalyticsService, args: unknown[]) => calls.add({ method, args });
  return {
    setAnalyticsCollectionEnabled: (enabled) => record('setAnalyticsCollectionEnabled', [enabled]),
    setUserId: (id) => record('setUserId', [id]),
    setUserProperty: (name, value) => record('setUserProperty', [name, value]),
    logScreenView: (params) => record('logScreenView', [params]),
    logEvent: (name, params) => record('logEvent', [name, params]),
    getAppInstanceId: async () => null,
    calls: calls.list,
  } satisfies FirebaseAnalyticsService & Record<string, unknown>;
}
