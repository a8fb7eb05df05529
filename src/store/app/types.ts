/** Application-wide flags that the start-up chain and the rest of the app read. */
export interface AppFlagsState {
  /** The device's public address is in China; hides provider sign-in. */
  isChina: boolean;
  isPolicyAccepted: boolean;
  /** Starts that reached the session step of the start-up chain. */
  sessionNumber: number;
  isOnboardingComplete: boolean;
  /** The one-time migration of settings from the account slice has run to its end. */
  paramsIsTransferred: boolean;
  /** Last connectivity report. */
  isConnected: boolean;
}
