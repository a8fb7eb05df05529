import { useCallback, useLayoutEffect, useRef } from 'react';

/** Answered by an action after which the screen is leaving for good (it went back): later presses do nothing. */
export const LEFT_SCREEN = Symbol('left the screen');

/**
 * Wraps a step's continue action so that it runs once at a time: a second tap, or a tap on the background as well
 * as on the button, while the first run (a permission request, a profile save, the move to the next step) is still
 * pending starts nothing. Once the run has settled the action may run again, which lets a step whose save failed
 * be retried; a step that moved on is no longer on screen by then. An action that answers LEFT_SCREEN stays shut.
 */
export function useSingleRun<A extends unknown[]>(
  action: (...args: A) => Promise<unknown> | unknown,
): (...args: A) => void {
  const running = useRef(false);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  return useCallback((...args: A) => {
    if (running.current) return;
    running.current = true;
    Promise.resolve()
      .then(() => latest.current(...args))
      .then(
        (outcome) => {
          if (outcome !== LEFT_SCREEN) running.current = false;
        },
        () => {
          running.current = false;
        },
      );
  }, []);
}
