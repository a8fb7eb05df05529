/** The screen shown while the application starts, until the loading screen takes over. */
export interface SplashLayer {
  /** Keeps the splash up past the first frame; called once at start. */
  preventAutoHide(): void;
  hide(): void;
}
