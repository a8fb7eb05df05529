export type KeyboardChange = 'show' | 'hide';

export interface KeyboardSubscription {
  remove(): void;
}

export interface KeyboardLayer {
  /**
   * Calls `listener` with the keyboard's height when the on-screen keyboard comes up or goes away, on the notice
   * this platform really sends: iOS announces both before they happen, Android only after.
   */
  addListener(change: KeyboardChange, listener: (height: number) => void): KeyboardSubscription;
  /** How a keyboard-avoiding container keeps its content clear: more space below it, or less height. */
  avoidBehavior: 'padding' | 'height' | undefined;
  /** The keyboard lies over the window (iOS) instead of shrinking it (Android), so content must make room. */
  coversWindow: boolean;
  /** Puts the keyboard away. */
  dismiss(): void;
}
