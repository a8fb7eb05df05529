import type { AxiosInstance, AxiosResponse } from 'axios';

import { device as platformDevice, type DeviceService } from '@/platform/device';
import { batteryFraction } from '@/platform/device/batteryLevel';

import { apiClient } from './client';

export const PROVIDER_DEVICE_ID = 'device_id';
/** A sign-in with an identity token of the authentication service. */
export const PROVIDER_FIREBASE = 'firebase';

/** A position in degrees. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** The signed-in user as the server spells it; the store camel-cases the keys on the way in. */
export interface AccountRecordResponse {
  access_token?: string;
  id?: number | null;
  name?: string;
  avatar?: string | null;
  visible?: 0 | 1 | boolean;
  is_child?: boolean | null;
  last_location?: Coordinates | null;
  last_time?: string | null;
  last_update?: string | null;
  phone?: string | null;
  place_name?: string | null;
  address?: string | null;
  firebase_user_id?: string | null;
  is_new_user?: boolean;
  /** The code of the user's invite links by role number; absent where the server issues none. */
  invite_codes?: Record<string, string> | null;
}

export interface SocialEntry {
  social_name: string;
}

export type GpsStatus = 'always' | 'none';

/** The picture part of the profile form: a file on the web, the picker's file description on phones. */
export type AvatarPart = Blob | { uri: string; name: string; type: string };

export interface ProfileFields {
  name?: string;
  visible?: boolean | number | null;
  avatar?: AvatarPart;
}

/** One position as the caller has it; `time` becomes "timeUTC" and is left out when absent. */
export interface TrackPosition {
  latitude: number;
  longitude: number;
  time?: string;
  speed?: number | null;
  altitude?: number | null;
  accuracy?: number | null;
}

export interface DeviceInfoFields {
  deviceId: string;
  fcmAccessToken: string;
  platform: 'ios' | 'android';
  locale: string;
  bundleId: string;
}

export interface AccountApiDeps {
  client: AxiosInstance;
  device: DeviceService;
}

/** A fraction from 0 to 1 as the whole percent below it; rounded first so 0.57 stays 57 despite floating point. */
export function batteryPercent(fraction: number): number {
  return Math.trunc(Math.round(fraction * 100_000) / 1000);
}

function profileForm(fields: ProfileFields): FormData {
  const form = new FormData();
  if (fields.name) form.append('name', fields.name);
  if (fields.visible !== undefined) form.append('visible', fields.visible ? '1' : '0');
  const { avatar } = fields;
  if (avatar !== undefined) {
    if (typeof Blob !== 'undefined' && avatar instanceof Blob) {
      form.append('avatar', avatar, (avatar as Blob & { name?: string }).name || 'avatar.jpg');
    } else {
      // React Native's form data takes the file description itself and streams the file it points at.
      form.append('avatar', avatar as unknown as Blob);
    }
  }
  return form;
}

export function createAccountApi({ client, device }: AccountApiDeps) {
  /** Posts the battery as a whole percent; nothing is sent when the device gives no valid reading. */
  async function updateBatteryLevel(): Promise<AxiosResponse<unknown> | undefined> {
    const fraction = batteryFraction(await device.getBatteryLevel());
    if (fraction === null) return undefined;
    return client.post('/members/battery-level', { batteryLevel: batteryPercent(fraction) });
  }

  const accountApi = {
    async signIn(provider: string = PROVIDER_DEVICE_ID, accessToken = '') {
      const deviceId = await device.getUniqueId();
      return client.post<AccountRecordResponse>('/login', { accessToken, deviceId, provider });
    },
    addFirebaseAuth: (token: string) => client.post('/add-firebase-auth', { fcm_access_token: token }),
    getProfile: () => client.get<AccountRecordResponse>('/profile'),
    getSocialsList: () => client.get<SocialEntry[]>('/users-socials'),
    deleteUser: () => client.delete('/users'),
    updateDeviceGPSStatus: (status: GpsStatus) => client.post('/profile/device-gps-status', { gps_status: status }),
    updateProfile: (fields: ProfileFields) => client.post<AccountRecordResponse>('/profile', profileForm(fields)),
    trackMe(position: TrackPosition) {
      updateBatteryLevel().catch(() => undefined);
      const { latitude, longitude, speed, altitude, accuracy, time } = position;
      return client.post('/track', [{ latitude, longitude, speed, altitude, accuracy, timeUTC: time }]);
    },
    updateDeviceInfo: (fields: DeviceInfoFields) =>
      client.post('/device-info', {
        device_id: fields.deviceId,
        fcm_access_token: fields.fcmAccessToken,
        platform: fields.platform,
        locale: fields.locale,
        bundle_id: fields.bundleId,
      }),
    getApproximateLocation: () => client.get<Coordinates>('/profile/approximate-location'),
  };

  return { accountApi, updateBatteryLevel };
}

export type AccountApi = ReturnType<typeof createAccountApi>['accountApi'];

const created = createAccountApi({ client: apiClient, device: platformDevice });

export const accountApi = created.accountApi;
export const updateBatteryLevel = created.updateBatteryLevel;
