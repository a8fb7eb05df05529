/** What a push message or a tapped notice carries in its data record. */
export interface PushData {
  /** The server's event code. */
  push_code?: string;
  /** The member the event is about (a number or its text). */
  member_id?: number | string;
  /** The local push id of a tapped local notice. */
  id?: string;
  user_invite_accepted?: unknown;
  /** The push service's message id, where the platform puts it inside the data. */
  'gcm.message_id'?: string;
  [key: string]: unknown;
}

/** A received push message or a tapped notice, as the app reads it. */
export interface PushMessage {
  /** It arrived while the app was in the foreground. */
  foreground: boolean;
  /** The user tapped the notice. */
  userInteraction: boolean;
  /** The push service's message id; present on server pushes. */
  'google.message_id'?: string;
  /** The platform's id of the notice; the same notice keeps it when it is received and later tapped. */
  identifier?: string;
  user_invite_accepted?: unknown;
  data: PushData;
}

/** A notice handed to the platform; sound and vibration stay the platform's defaults. */
export interface NoticeRequest {
  title: string;
  message: string;
  userInfo?: Record<string, unknown>;
  channelId?: string;
  priority?: 'high';
  visibility?: 'public';
}

/** Handles one message; the platform is told the handling has finished once the promise settles. */
export type PushHandler = (message: PushMessage) => Promise<void>;

/** Push messages and local notices of one platform. */
export interface NotificationsLayer {
  /**
   * Hands every message received and every notice tapped from now on to the handler, and also the tap that
   * launched the app, if any. Asks for no permission. Returns the function that stops the handing.
   */
  listen(handler: PushHandler): () => void;
  createChannel(id: string, name: string): Promise<void>;
  /** Shows the notice at once. */
  show(notice: NoticeRequest): Promise<void>;
  /** Shows the notice at the given time. */
  schedule(notice: NoticeRequest, date: Date): Promise<void>;
  /** Cancels every notice of the app: the shown ones and the scheduled ones. */
  cancelAll(): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  /** The device's push token; null where the platform has no push service. */
  getToken(): Promise<string | null>;
  /** iOS only: the APNs token; null elsewhere. */
  getApnsToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Quiet delivery to the notification centre, granted without a prompt (iOS). */
  requestProvisionalPermission(): Promise<void>;
}
