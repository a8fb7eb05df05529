/** A lock shared by every running instance of the service (the tabs of a browser); its holder records and uploads. */
export interface ServiceLock {
  /**
   * Asks for the lock; `onAcquired` runs once it is held. The returned function releases the lock, or withdraws
   * the ask while it is still waiting.
   */
  request(onAcquired: () => void): () => void;
}

/** A lock among the instances of one process: phones run one, and tests make several share one. */
export function createInProcessLock(): ServiceLock {
  let holder: symbol | null = null;
  const waiting: { id: symbol; onAcquired: () => void }[] = [];

  function grantNext() {
    const next = waiting.shift();
    if (!next) return;
    holder = next.id;
    next.onAcquired();
  }

  return {
    request(onAcquired) {
      const id = Symbol('lock request');
      waiting.push({ id, onAcquired });
      if (holder === null) grantNext();
      return () => {
        if (holder === id) {
          holder = null;
          grantNext();
          return;
        }
        const index = waiting.findIndex((entry) => entry.id === id);
        if (index >= 0) waiting.splice(index, 1);
      };
    },
  };
}
