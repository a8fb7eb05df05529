export interface AppExitLayer {
  /** Closes the application where the platform lets it; answers whether it could. */
  exitApp(): boolean;
}
