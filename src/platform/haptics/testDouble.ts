import type { HapticsLayer, HapticType } from './types';

/** Records every haptic played. */
export function createHapticsDouble() {
  const played: HapticType[] = [];
  return {
    played,
    play(type: HapticType) {
      played.push(type);
    },
  } satisfies HapticsLayer & { played: HapticType[] };
}
