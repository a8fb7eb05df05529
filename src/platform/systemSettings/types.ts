/** Shortcuts into the system settings; each resolves once the settings were asked to open, and never rejects. */
export interface SystemSettingsLayer {
  openWifi(): Promise<void>;
  openLocation(): Promise<void>;
  openAppSettings(): Promise<void>;
}
