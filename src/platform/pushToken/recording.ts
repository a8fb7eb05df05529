import type { PushMessageData, PushTokenService } from './types';

/** Where no push service is linked: never yields a token; keeps the provisional requests it was given. */
export function createRecordingPush() {
  const refreshListeners = new Set<(token: string) => void>();
  const messageListeners = new Set<(message: PushMessageData) => void>();
  const service: PushTokenService & { provisionalRequests: number } = {
    provisionalRequests: 0,
    getApnsToken: async () => null,
    getToken: async () => null,
    onTokenRefresh(listener) {
      refreshListeners.add(listener);
      return () => refreshListeners.delete(listener);
    },
    onMessage(listener) {
      messageListeners.add(listener);
      return () => messageListeners.delete(listener);
    },
    async requestProvisionalPermission() {
      service.provisionalRequests += 1;
    },
  };
  return service;
}
