/** A reading from 0 to 1, or null for the "unknown" answers (-1, NaN, anything out of range). */
export function batteryFraction(level: unknown): number | null {
  return typeof level === 'number' && Number.isFinite(level) && level >= 0 && level <= 1 ? level : null;
}
