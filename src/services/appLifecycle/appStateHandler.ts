import type { AppStateLayer, ApplicationState } from '@/platform/appState/types';

/** How long after coming to the foreground a fresh position is asked for. */
export const FOREGROUND_POSITION_DELAY_MS = 1500;

export interface AppStateReactions {
  /** 1500 ms after coming to the foreground, unless the app went back meanwhile. */
  requestPosition(): void;
  /** At once on coming to the foreground. */
  foreground(): void;
  /** On going to the background. */
  background(): void;
}

export interface AppStateTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const systemTimers: AppStateTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Reacts to the application coming to the foreground and going to the background; a change between "active"
 * and "inactive" does neither. Answers the function that stops it and cancels a pending position request.
 */
export function watchAppState(
  source: AppStateLayer,
  reactions: AppStateReactions,
  timers: AppStateTimers = systemTimers,
): () => void {
  let last: ApplicationState | null = source.currentState();
  let pending: unknown = null;
  const cancelPending = () => {
    if (pending === null) return;
    timers.clearTimeout(pending);
    pending = null;
  };

  const unsubscribe = source.subscribe((next) => {
    if (last === 'background' && next !== 'background') {
      cancelPending();
      pending = timers.setTimeout(() => {
        pending = null;
        reactions.requestPosition();
      }, FOREGROUND_POSITION_DELAY_MS);
      reactions.foreground();
    } else if (last !== 'background' && next === 'background') {
      cancelPending();
      reactions.background();
    }
    last = next;
  });

  return () => {
    unsubscribe();
    cancelPending();
  };
}
