import type { FirebaseAnalyticsService } from './types';

export type FirebaseCall = { method: keyof FirebaseAnalyticsService; args: unknown[] };

/** Keeps every call in order; `failing` names the methods that reject. */
export function createRecordingFirebase() {
  const calls: FirebaseCall[] = [];
  const failing = new Set<keyof FirebaseAnalyticsService>();
  const record = async (method: keyof FirebaseAnalyticsService, args: unknown[]) => {
    if (failing.has(method)) throw new Error(`${method} failed`);
    calls.push({ method, args });
  };
  const service: FirebaseAnalyticsService & {
    calls: FirebaseCall[];
    failing: Set<keyof FirebaseAnalyticsService>;
    appInstanceId: string | null;
  } = {
    calls,
    failing,
    appInstanceId: null,
    setAnalyticsCollectionEnabled: (enabled) => record('setAnalyticsCollectionEnabled', [enabled]),
    setUserId: (id) => record('setUserId', [id]),
    setUserProperty: (name, value) => record('setUserProperty', [name, value]),
    logScreenView: (params) => record('logScreenView', [params]),
    logEvent: (name, params) => record('logEvent', [name, params]),
    async getAppInstanceId() {
      if (failing.has('getAppInstanceId')) throw new Error('getAppInstanceId failed');
      return service.appInstanceId;
    },
  };
  return service;
}
