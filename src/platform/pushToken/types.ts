export interface PushMessageData {
  data?: Record<string, unknown>;
}

/** The push service as the analytics family uses it. */
export interface PushTokenService {
  /** iOS only: the APNs token; null elsewhere or when none is registered. */
  getApnsToken(): Promise<string | null>;
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  onMessage(listener: (message: PushMessageData) => void): () => void;
  /** Quiet delivery to the notification centre, granted without a prompt. */
  requestProvisionalPermission(): Promise<void>;
}
