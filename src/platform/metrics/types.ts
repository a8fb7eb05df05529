export interface Size {
  width: number;
  height: number;
}

/** The device's screen facts, read once at start. */
export interface ScreenMetrics {
  /** Which platform's sizing rules apply (on the web: the edition the build acts as). */
  os: 'ios' | 'android';
  screen: Size;
  window: Size;
  /** The user's font-scale factor. */
  fontScale: number;
  /** Device pixels per point. */
  pixelRatio: number;
  statusBarHeight: number;
  hasNotch: boolean;
}

export interface MetricsLayer {
  readScreenMetrics(): ScreenMetrics;
}
