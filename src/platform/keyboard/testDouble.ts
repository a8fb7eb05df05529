import type { KeyboardChange, KeyboardLayer } from './types';

/** A keyboard whose notices the test sends with `emit`; `dismissed` counts the calls that put it away. */
export function createKeyboardDouble(options: { coversWindow?: boolean } = {}) {
  const listeners = new Set<{ change: KeyboardChange; listener: (height: number) => void }>();
  const double = {
    addListener(change: KeyboardChange, listener: (height: number) => void) {
      const entry = { change, listener };
      listeners.add(entry);
      return { remove: () => void listeners.delete(entry) };
    },
    avoidBehavior: undefined,
    coversWindow: options.coversWindow ?? false,
    dismissed: 0,
    dismiss() {
      double.dismissed += 1;
    },
    emit(change: KeyboardChange, height = 0) {
      [...listeners].filter((entry) => entry.change === change).forEach((entry) => entry.listener(height));
    },
    listenerCount: () => listeners.size,
  } satisfies KeyboardLayer & Record<string, unknown>;
  return double;
}
