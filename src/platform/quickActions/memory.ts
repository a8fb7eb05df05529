import type { QuickAction, QuickActionsLayer } from './types';

/** Shortcuts kept in memory, where the platform has no application icon to carry them; `pick` acts as a tap. */
export function createMemoryQuickActions() {
  const listeners = new Set<(action: QuickAction) => void>();
  const layer = {
    items: [] as QuickAction[],
    launchedWith: undefined as QuickAction | undefined,
    async setItems(items: QuickAction[]): Promise<void> {
      layer.items = items.map((item) => ({ ...item }));
    },
    initial: (): QuickAction | undefined => layer.launchedWith,
    addListener(listener: (action: QuickAction) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    pick(id: string): void {
      const action = layer.items.find((item: QuickAction) => item.id === id);
      if (action) listeners.forEach((listener) => listener(action));
    },
  } satisfies QuickActionsLayer & Record<string, unknown>;
  return layer;
}
