import { isAndroid } from '@/platform/edition';
import { permissionsLayer } from '@/platform/permissions';
import { AppAnalytics } from '@/services/analytics';
import NotificationService from '@/services/notifications/NotificationService';

import { createPermissions } from './createPermissions';

export {
  PERMISSIONS,
  type PermissionsService,
  type PickerPermission,
  type PickerPermissionKind,
} from './createPermissions';

/** Runtime permissions of notifications, contacts, camera and photos, and the app's settings page. */
export const permissions = createPermissions({
  layer: permissionsLayer,
  requestNotificationStatus: () => NotificationService.requestPermission(),
  trackEvent: (category, action, params) => AppAnalytics.trackEvent(category, action, params),
  isAndroid,
});

export const {
  goToSettingScreen,
  requestCameraPhotoPermissions,
  checkCameraPhotoPermissions,
  requestDeniedPermission,
  requestContactsPermission,
  checkContactsPermission,
  requestNotificationPermission,
} = permissions;
