import { Linking, Platform } from 'react-native';

import type { SystemSettingsLayer } from './types';

export type { SystemSettingsLayer } from './types';

const IOS_SETTINGS_ROOT = 'app-settings:root=';

/** iOS opens the named settings page; Android has one way in, the application's own page. */
function opener(iosRoot: string): () => Promise<void> {
  return async () => {
    try {
      if (Platform.OS === 'ios') await Linking.openURL(`${IOS_SETTINGS_ROOT}${iosRoot}`);
      else await Linking.openSettings();
    } catch {
      // Settings that do not open leave the user where they are.
    }
  };
}

export const SystemSettings = {
  openWifi: opener('WIFI'),
  openLocation: opener('LOCATION_SERVICES'),
  openAppSettings: opener('General'),
} satisfies SystemSettingsLayer;
