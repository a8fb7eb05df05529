import { NOTIFICATION_STATUS_MAP } from '@/config/constants';
import { isPermitted, type PermissionStatus, type PermissionsLayer } from '@/platform/permissions/types';

/** The permission ids; each platform layer asks for its own form of them (photo library or storage). */
export const PERMISSIONS = {
  CAMERA: 'camera',
  READ_CONTACTS: 'contacts',
  PHOTO: 'photo',
} as const;

/** The two permissions the photo picker needs, and the kind the user is told about when one is missing. */
export type PickerPermission = typeof PERMISSIONS.CAMERA | typeof PERMISSIONS.PHOTO;
export type PickerPermissionKind = 'camera' | 'photo';

export interface PermissionsDeps {
  layer: PermissionsLayer;
  requestNotificationStatus(): Promise<PermissionStatus>;
  trackEvent(category: string, action: string, params?: Record<string, unknown>): void;
  isAndroid(): boolean;
}

const KIND: Record<PickerPermission, PickerPermissionKind> = { camera: 'camera', photo: 'photo' };

export function createPermissions(deps: PermissionsDeps) {
  const { layer } = deps;

  const permissions = {
    goToSettingScreen: () => layer.openSettings(),

    async requestCameraPhotoPermissions(): Promise<Record<PickerPermission, boolean>> {
      const camera = isPermitted(await layer.request(PERMISSIONS.CAMERA));
      const photo = isPermitted(await layer.request(PERMISSIONS.PHOTO));
      return { [PERMISSIONS.CAMERA]: camera, [PERMISSIONS.PHOTO]: photo };
    },

    /** Null when the photo picker may be opened, else the kind of permission the user is to be told about. */
    async checkCameraPhotoPermissions(): Promise<PickerPermissionKind | null> {
      const [camera, photo] = await Promise.all([layer.check(PERMISSIONS.CAMERA), layer.check(PERMISSIONS.PHOTO)]);
      let granted: Record<PickerPermission, boolean> = { camera: isPermitted(camera), photo: isPermitted(photo) };
      if (granted.camera && granted.photo) return null;
      if (!granted.camera && !granted.photo) {
        granted = await permissions.requestCameraPhotoPermissions();
        if (granted.camera && granted.photo) return null;
      }
      // Whatever is still missing after the prompts is what the user hears about.
      for (const id of [PERMISSIONS.CAMERA, PERMISSIONS.PHOTO]) {
        if (granted[id]) continue;
        const missing = await permissions.requestDeniedPermission(id);
        if (missing) return missing;
      }
      return null;
    },

    /** Null when the permission is granted now, else its kind; only Android shows the prompt a second time. */
    async requestDeniedPermission(id: PickerPermission): Promise<PickerPermissionKind | null> {
      const kind = KIND[id];
      deps.trackEvent(kind, 'request');
      if (!deps.isAndroid()) return kind;
      return isPermitted(await layer.request(id)) ? null : kind;
    },

    requestContactsPermission: async () => isPermitted(await layer.request(PERMISSIONS.READ_CONTACTS)),

    checkContactsPermission: (): Promise<PermissionStatus> => layer.check(PERMISSIONS.READ_CONTACTS),

    async requestNotificationPermission(category = 'notification', action = 'permission_status'): Promise<void> {
      try {
        const status = await deps.requestNotificationStatus();
        deps.trackEvent(category, action, { status: NOTIFICATION_STATUS_MAP[status] });
      } catch {
        // the answer is only reported
      }
    },
  };
  return permissions;
}

export type PermissionsService = ReturnType<typeof createPermissions>;
