import { fromBrowserState, fromNotificationPermission } from './status';
import type { PermissionKind, PermissionStatus, PermissionsLayer } from './types';

export interface BrowserPermissionsEnv {
  notification(): { readonly permission: string; requestPermission(): Promise<string> } | undefined;
  /** `navigator.permissions`, where the browser has it. */
  permissions(): { query(descriptor: { name: string }): Promise<{ state: string }> } | undefined;
  /** `navigator.mediaDevices`, where the browser has it. */
  mediaDevices():
    { getUserMedia(constraints: { video: boolean }): Promise<{ getTracks(): { stop(): void }[] }> } | undefined;
}

/**
 * Browser permissions: notifications and the camera through the browser's own prompts, photos always
 * granted (picking a file needs no permission), contacts unavailable.
 */
export function createBrowserPermissions(env: BrowserPermissionsEnv) {
  async function checkCamera(): Promise<PermissionStatus> {
    const devices = env.mediaDevices();
    if (!devices) return 'unavailable';
    try {
      const answer = await env.permissions()?.query({ name: 'camera' });
      if (answer) return fromBrowserState(answer.state);
    } catch {
      // a browser that can't be asked about the camera still prompts on use
    }
    return 'denied';
  }

  async function requestCamera(): Promise<PermissionStatus> {
    const devices = env.mediaDevices();
    if (!devices) return 'unavailable';
    try {
      const stream = await devices.getUserMedia({ video: true });
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch (error) {
      if ((error as { name?: string } | null)?.name === 'NotFoundError') return 'unavailable';
      const after = await checkCamera();
      return after === 'granted' ? 'denied' : after;
    }
  }

  const layer = {
    async check(kind: PermissionKind): Promise<PermissionStatus> {
      switch (kind) {
        case 'notifications': {
          const Notice = env.notification();
          return Notice ? fromNotificationPermission(Notice.permission) : 'unavailable';
        }
        case 'camera':
          return checkCamera();
        case 'photo':
          return 'granted';
        case 'contacts':
          return 'unavailable';
      }
    },
    async request(kind: PermissionKind): Promise<PermissionStatus> {
      switch (kind) {
        case 'notifications': {
          const Notice = env.notification();
          return Notice ? fromNotificationPermission(await Notice.requestPermission()) : 'unavailable';
        }
        case 'camera':
          return requestCamera();
        default:
          return layer.check(kind);
      }
    },
    // A browser has no settings page of its own for a site.
    async openSettings() {},
  } satisfies PermissionsLayer;
  return layer;
}
