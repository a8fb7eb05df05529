export type KeyboardChange = 'show' | 'hide';

export interface KeyboardSubscription {
  remove(): void;
}

export interface KeyboardLayer {
  /**
   * Calls `listener` when the on-screen keyboard comes up or goes away, on the notice this platform really sends:
   * iOS announces both before they happen, Android only after.
   */
  addListener(change: KeyboardChange, listener: () => void): KeyboardSubscription;
  /** How a keyboard-avoiding container keeps its content clear: more space below it, or less height. */
  avoidBehavior: 'padding' | 'height' | undefined;
}
