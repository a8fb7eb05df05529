import type { SystemSettingsLayer } from './types';

/** Records which settings page was asked for, in order. */
export function createSystemSettingsDouble() {
  const opened: (keyof SystemSettingsLayer)[] = [];
  const record = (page: keyof SystemSettingsLayer) => async () => {
    opened.push(page);
  };
  return {
    opened,
    openWifi: record('openWifi'),
    openLocation: record('openLocation'),
    openAppSettings: record('openAppSettings'),
  } satisfies SystemSettingsLayer & { opened: string[] };
}
