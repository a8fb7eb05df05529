import type { SystemSettingsLayer } from './types';

export type { SystemSettingsLayer } from './types';

const nothing = async () => undefined;

// A page cannot open the system or browser settings; the buttons that lead there do nothing.
export const SystemSettings = {
  openWifi: nothing,
  openLocation: nothing,
  openAppSettings: nothing,
} satisfies SystemSettingsLayer;
