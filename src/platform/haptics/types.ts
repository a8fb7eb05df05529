export type HapticType =
  | 'selection'
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

export interface HapticsLayer {
  /** Plays one haptic feedback; never vibrates as a stand-in and never throws. */
  play(type: HapticType): void;
}
