/** A runtime permission's state, in the names the app uses everywhere. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** The runtime permissions the app asks for through this layer. */
export type PermissionKind = 'notifications' | 'camera' | 'photo' | 'contacts';

export interface PermissionsLayer {
  check(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the user where the platform still may; notifications are asked for alerts, sounds and badges. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
}

/** The states that let the app use what the permission guards. */
export const isPermitted = (status: PermissionStatus) => status === 'granted' || status === 'limited';
