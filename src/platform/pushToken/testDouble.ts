import type { PushMessageData, PushTokenService } from './types';

/** A push service whose token, failures and messages the test controls. */
export function createPushDouble(token: string | null = 'push-token-1') {
  const refreshListeners = new Set<(token: string) => void>();
  const messageListeners = new Set<(message: PushMessageData) => void>();
  const service: PushTokenService & {
    token: string | null;
    apnsToken: string | null;
    /** While true, getToken never answers (a device that hangs). */
    hang: boolean;
    tokenRequests: number;
    provisionalRequests: number;
    emitRefresh(token: string): void;
    emitMessage(message: PushMessageData): void;
    refreshListenerCount(): number;
  } = {
    token,
    apnsToken: 'apns-token',
    hang: false,
    tokenRequests: 0,
    provisionalRequests: 0,
    getApnsToken: async () => service.apnsToken,
    getToken() {
      service.tokenRequests += 1;
      if (service.hang) return new Promise<string | null>(() => {});
      return Promise.resolve(service.token);
    },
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
    emitRefresh: (next) => refreshListeners.forEach((listener) => listener(next)),
    emitMessage: (message) => messageListeners.forEach((listener) => listener(message)),
    refreshListenerCount: () => refreshListeners.size,
  };
  return service;
}
