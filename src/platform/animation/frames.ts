import type { AnimationDocument } from './types';

/** The document frame shown at a progress from 0 (in frame) to 1 (out frame); outside values are held at the ends. */
export function progressToFrame(progress: number, { ip, op }: Pick<AnimationDocument, 'ip' | 'op'>): number {
  const held = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return ip + held * (op - ip);
}

/**
 * The value an Animated.Value holds right now. The public API only reports changes, so the player reads the
 * value's own getter, which both React Native and react-native-web keep.
 */
export function currentValue(value: object): number {
  const getter = (value as { __getValue?: () => unknown }).__getValue;
  const current = typeof getter === 'function' ? getter.call(value) : 0;
  return typeof current === 'number' ? current : 0;
}
