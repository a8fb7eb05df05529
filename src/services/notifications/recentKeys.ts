/** A set that remembers only the latest `limit` keys, so a long run does not grow it without end. */
export function recentKeys(limit: number) {
  const keys = new Set<string>();
  return {
    has: (key: string) => keys.has(key),
    add(key: string) {
      keys.delete(key);
      keys.add(key);
      if (keys.size > limit) keys.delete(keys.values().next().value as string);
    },
    delete: (key: string) => void keys.delete(key),
  };
}
