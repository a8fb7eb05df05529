import type { HapticsLayer } from './types';

export type { HapticsLayer, HapticType } from './types';

/** Browsers have no haptic engine (a vibration would be a different thing), so feedback is silent. */
export const haptics = {
  play() {},
} satisfies HapticsLayer;
