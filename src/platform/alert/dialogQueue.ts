/**
 * Dialogs waiting for an in-app host, shown one at a time in order of request. The host subscribes
 * with `useSyncExternalStore`; `current` stays the same object until the head changes.
 */
export function createDialogQueue<T>() {
  let entries: readonly T[] = [];
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  return {
    push(entry: T) {
      entries = [...entries, entry];
      changed();
    },
    /** Removes the shown dialog, if it is still this one. */
    dismiss(entry: T) {
      if (entries[0] !== entry) return;
      entries = entries.slice(1);
      changed();
    },
    current: (): T | undefined => entries[0],
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear() {
      entries = [];
      changed();
    },
  };
}

export type DialogQueue<T> = ReturnType<typeof createDialogQueue<T>>;
