import type { PermissionStatus } from './types';

/** A permission answer as the phone's permission modules give it. */
export interface PhonePermissionAnswer {
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
  canAskAgain: boolean;
  /** Photos and contacts: the user may grant a chosen part only. */
  accessPrivileges?: 'all' | 'limited' | 'none';
  /** Notifications on iOS: 3 and 4 are the quiet (provisional) and the app-clip grants. */
  ios?: { status: number };
}

const IOS_QUIET_GRANTS = new Set([3, 4]);

/** Not asked yet and denied-but-askable both read "denied"; only a denial the system won't ask again reads "blocked". */
export function fromPhoneAnswer(answer: PhonePermissionAnswer): PermissionStatus {
  if (answer.granted || answer.status === 'granted') {
    if (answer.accessPrivileges === 'limited') return 'limited';
    if (answer.ios && IOS_QUIET_GRANTS.has(answer.ios.status)) return 'limited';
    return 'granted';
  }
  return answer.status === 'denied' && !answer.canAskAgain ? 'blocked' : 'denied';
}

/** The Permissions API's states: a browser that was told no does not ask again. */
export function fromBrowserState(state: string): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'blocked';
  return 'denied';
}

/** `Notification.permission` and the answer of `Notification.requestPermission`. */
export function fromNotificationPermission(permission: string): PermissionStatus {
  if (permission === 'granted') return 'granted';
  if (permission === 'denied') return 'blocked';
  return 'denied';
}
