/** The device's first preferred locale, as far as the platform tells it. */
export interface DeviceLocale {
  languageCode: string | null;
  regionCode: string | null;
}

/** Facts about the device and the installed application. */
export interface DeviceInfoService {
  /** The application's display name on this device. */
  getApplicationName(): Promise<string>;
  getApplicationVersion(): Promise<string>;
  /** The device's brand ("Apple", "samsung"). */
  getBrand(): Promise<string>;
  isTablet(): Promise<boolean>;
  getManufacturer(): Promise<string>;
  getModel(): Promise<string>;
  /** The hardware model identifier ("iPhone14,2"). */
  getHardwareModelId(): Promise<string>;
  getSystemVersion(): string;
  /** The vendor id: stable for this application on this device. */
  getUniqueId(): Promise<string>;
  getLocales(): DeviceLocale[];
  /** UTC minus local time in minutes: positive west of Greenwich. */
  getTimezoneOffset(): number;
}
