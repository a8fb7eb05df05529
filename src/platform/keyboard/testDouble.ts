import type { KeyboardChange, KeyboardLayer } from './types';

/** A keyboard whose notices the test sends with `emit`. */
export function createKeyboardDouble() {
  const listeners = new Set<{ change: KeyboardChange; listener: () => void }>();
  const layer = {
    addListener(change, listener) {
      const entry = { change, listener };
      listeners.add(entry);
      return { remove: () => listeners.delete(entry) };
    },
    avoidBehavior: undefined,
  } satisfies KeyboardLayer;
  return {
    ...layer,
    emit(change: KeyboardChange) {
      [...listeners].filter((entry) => entry.change === change).forEach((entry) => entry.listener());
    },
    listenerCount: () => listeners.size,
  };
}
