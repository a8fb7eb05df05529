import { createBrowserPermissions, type BrowserPermissionsEnv } from './browser';
import type { PermissionsLayer } from './types';

export { isPermitted, type PermissionKind, type PermissionStatus, type PermissionsLayer } from './types';

type BrowserGlobals = {
  Notification?: ReturnType<BrowserPermissionsEnv['notification']>;
  navigator?: {
    permissions?: ReturnType<BrowserPermissionsEnv['permissions']>;
    mediaDevices?: ReturnType<BrowserPermissionsEnv['mediaDevices']>;
  };
};

const browser = globalThis as BrowserGlobals;

export const permissionsLayer = createBrowserPermissions({
  notification: () => browser.Notification,
  permissions: () => browser.navigator?.permissions,
  mediaDevices: () => browser.navigator?.mediaDevices,
}) satisfies PermissionsLayer;
