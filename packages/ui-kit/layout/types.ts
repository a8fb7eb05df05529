/** What the layout module needs to know about the device, given once by the application. */
export interface LayoutMetrics {
  os: 'ios' | 'android';
  screen: { width: number; height: number };
  window: { width: number; height: number };
  /** Device pixels per point. */
  pixelRatio: number;
  statusBarHeight: number;
  hasNotch: boolean;
}

/** Values to pick from by device class; `standard` applies wherever no other one does. */
export interface DeviceAlternatives<T> {
  standard: T;
  se?: T;
  ipad?: T;
  x?: T;
  notch?: T;
}
