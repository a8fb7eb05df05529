/**
 * Named moments of a start, for reading a performance trace. On the web they are User Timing marks, which a
 * browser trace shows on its timings track; where the runtime keeps no marks they cost nothing.
 */
export const TIMING_PREFIX = 'tavrin:';

/** The moments marked, in the order a signed-in start passes them. */
export type TimingMark =
  | 'modules-evaluated'
  | 'store-restore-started'
  | 'store-restored'
  | 'loading-screen'
  | 'startup-analytics'
  | 'startup-remote-config'
  | 'startup-consent-passed'
  | 'startup-app-started'
  | 'early-map-requests'
  | 'auth-gate'
  | 'home-render'
  | 'map-created'
  | 'map-style-loaded'
  | 'map-loaded'
  | 'members-list-answered';

interface MarkingPerformance {
  mark?: (name: string) => unknown;
}

export function markTiming(name: TimingMark): void {
  const performance = (globalThis as { performance?: MarkingPerformance }).performance;
  try {
    performance?.mark?.(`${TIMING_PREFIX}${name}`);
  } catch {
    // A runtime without a timeline to mark on.
  }
}
