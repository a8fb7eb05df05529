import { haptics } from '@/platform/haptics';
import type { HapticType } from '@/platform/haptics/types';

export const SELECTION = 'selection';
export const IMPACT_LIGHT = 'impactLight';
export const IMPACT_MEDIUM = 'impactMedium';
export const IMPACT_HEAVY = 'impactHeavy';
export const NOTIFICATION_SUCCESS = 'notificationSuccess';
export const NOTIFICATION_WARNING = 'notificationWarning';
export const NOTIFICATION_ERROR = 'notificationError';

const KNOWN_TYPES: ReadonlySet<string> = new Set<HapticType>([
  SELECTION,
  IMPACT_LIGHT,
  IMPACT_MEDIUM,
  IMPACT_HEAVY,
  NOTIFICATION_SUCCESS,
  NOTIFICATION_WARNING,
  NOTIFICATION_ERROR,
]);

const isHapticType = (type: string): type is HapticType => KNOWN_TYPES.has(type);

/** Plays the haptic of a known type; any other value plays nothing. */
export function triggerHaptic(type: string = SELECTION): void {
  if (isHapticType(type)) haptics.play(type);
}
