import type { Clock } from '../clock';

interface Pending {
  id: number;
  at: number;
  ms: number;
  fn: () => void;
}

/** Lets promise callbacks and I/O completions that are already due run. */
export const settle = async (rounds = 5) => {
  for (let i = 0; i < rounds; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
};

/** Polls (on real time) until a condition holds; for work that crosses real sockets. */
export async function waitFor(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise<void>((resolve) => setTimeout(resolve, 5));
  }
}

/** A clock whose timers fire only when the test moves time on. */
export function createManualClock(start = new Date(2024, 0, 15, 12, 0, 0).getTime()) {
  let now = start;
  let seq = 0;
  const timers = new Map<number, Pending>();
  const earliest = () => [...timers.values()].sort((a, b) => a.at - b.at || a.id - b.id)[0];

  const clock: Clock & {
    set(time: number): void;
    pending(): { at: number; ms: number }[];
    fireNext(): Promise<number>;
    advance(ms: number): Promise<void>;
  } = {
    now: () => now,
    setTimeout(fn, ms) {
      seq += 1;
      timers.set(seq, { id: seq, at: now + ms, ms, fn });
      return seq;
    },
    clearTimeout(handle) {
      timers.delete(handle as number);
    },
    set(time) {
      now = time;
    },
    pending: () => [...timers.values()].sort((a, b) => a.at - b.at || a.id - b.id).map(({ at, ms }) => ({ at, ms })),
    /** Moves to the earliest timer and fires it; answers the delay it had been set with. */
    async fireNext() {
      const next = earliest();
      if (!next) throw new Error('no timer pending');
      timers.delete(next.id);
      now = Math.max(now, next.at);
      next.fn();
      await settle();
      return next.ms;
    },
    async advance(ms) {
      const target = now + ms;
      for (let next = earliest(); next && next.at <= target; next = earliest()) {
        timers.delete(next.id);
        now = Math.max(now, next.at);
        next.fn();
        await settle();
      }
      now = target;
      await settle();
    },
  };
  return clock;
}

/** An app-state source the test switches by hand. */
export function createAppStateDouble(initial = 'active') {
  const listeners = new Set<(state: string) => void>();
  const source = {
    currentState: initial as string | null,
    addEventListener(_type: 'change', listener: (state: string) => void) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    change(state: string) {
      source.currentState = state;
      [...listeners].forEach((listener) => listener(state));
    },
    listenerCount: () => listeners.size,
  };
  return source;
}
