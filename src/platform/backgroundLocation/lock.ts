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

/** The part of the browser's Web Locks interface the service uses. */
export interface NavigatorLocks {
  request(name: string, callback: () => Promise<void>): Promise<unknown>;
  request(name: string, options: { signal?: AbortSignal }, callback: () => Promise<void>): Promise<unknown>;
}

/**
 * A lock shared by the tabs of one browser profile: the browser grants it to one tab at a time and hands it on
 * when that tab releases it or closes.
 */
export function createNavigatorLock(locks: NavigatorLocks, name: string): ServiceLock {
  return {
    request(onAcquired) {
      const aborter = new AbortController();
      let release: (() => void) | null = null;
      let released = false;
      locks
        .request(name, { signal: aborter.signal }, () => {
          if (released) return Promise.resolve();
          return new Promise<void>((resolve) => {
            release = resolve;
            onAcquired();
          });
        })
        .catch(() => undefined);
      return () => {
        released = true;
        if (release) release();
        else aborter.abort();
      };
    },
  };
}
