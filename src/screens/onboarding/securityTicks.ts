import type { AppDispatch } from '@/store';
import { clearSecurityItemsStatuses, toggleSecurityItem } from '@/store/security/thunks';

/** The rows tick themselves from this long after the screen opened ... */
export const FIRST_TICK_MS = 1000;
/** ... one after another at this interval. */
export const TICK_INTERVAL_MS = 500;
export const TICKS_COUNT = 4;

// The pending timers of the latest run; a new run (the screen shown again) cancels those of the one before.
let pendingTimers: ReturnType<typeof setTimeout>[] = [];

function cancelPendingTicks(): void {
  pendingTimers.forEach(clearTimeout);
  pendingTimers = [];
}

/**
 * Clears the checklist and ticks its rows one after another. Each tick inverts its row in the store whatever it
 * holds then, and lands even after the screen has gone; `onDone` runs with the last tick.
 */
export function runSecurityTicks(dispatch: AppDispatch, onDone: () => void): void {
  cancelPendingTicks();
  dispatch(clearSecurityItemsStatuses());
  for (let index = 0; index < TICKS_COUNT; index += 1) {
    const timer = setTimeout(
      () => {
        pendingTimers = pendingTimers.filter((pending) => pending !== timer);
        dispatch(toggleSecurityItem(index));
        if (index === TICKS_COUNT - 1) onDone();
      },
      FIRST_TICK_MS + TICK_INTERVAL_MS * index,
    );
    pendingTimers.push(timer);
  }
}

/** Forgets the pending ticks; for tests that start afresh. */
export function resetSecurityTicks(): void {
  cancelPendingTicks();
}
