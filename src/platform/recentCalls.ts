/** How many calls a recording stand-in keeps: enough to look at, bounded for an app left running for days. */
export const RECORDED_CALLS_LIMIT = 100;

/** The latest calls of a stand-in, oldest first; beyond the limit the oldest are dropped. */
export function createRecentCalls<T>(limit = RECORDED_CALLS_LIMIT) {
  const calls: T[] = [];
  return {
    add(call: T): void {
      calls.push(call);
      if (calls.length > limit) calls.splice(0, calls.length - limit);
    },
    list: (): readonly T[] => calls,
  };
}
