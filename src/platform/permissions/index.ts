import * as Contacts from 'expo-contacts';
import * as ImagePicker from 'expo-image-picker';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { fromPhoneAnswer } from './status';
import type { PermissionKind, PermissionsLayer } from './types';

export { isPermitted, type PermissionKind, type PermissionStatus, type PermissionsLayer } from './types';

const check: Record<PermissionKind, () => Promise<Parameters<typeof fromPhoneAnswer>[0]>> = {
  notifications: () => Notifications.getPermissionsAsync(),
  camera: () => ImagePicker.getCameraPermissionsAsync(),
  photo: () => ImagePicker.getMediaLibraryPermissionsAsync(),
  contacts: () => Contacts.getPermissionsAsync(),
};

const request: Record<PermissionKind, () => Promise<Parameters<typeof fromPhoneAnswer>[0]>> = {
  notifications: () =>
    Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true, allowBadge: true } }),
  camera: () => ImagePicker.requestCameraPermissionsAsync(),
  photo: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  contacts: () => Contacts.requestPermissionsAsync(),
};

export const permissionsLayer = {
  check: async (kind) => fromPhoneAnswer(await check[kind]()),
  request: async (kind) => fromPhoneAnswer(await request[kind]()),
  // Opens the app's own page of the system settings on both phones.
  openSettings: () => Linking.openSettings(),
} satisfies PermissionsLayer;
