/** The device facts the account reports to the server. */
export interface DeviceService {
  /** Stable for this install: the vendor or Android id on phones, one id kept per browser profile on the web. */
  getUniqueId(): Promise<string>;
  /** Charge from 0 to 1; null when the device does not tell (a browser without a battery interface). */
  getBatteryLevel(): Promise<number | null>;
}
