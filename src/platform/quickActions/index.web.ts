import { createMemoryQuickActions } from './memory';
import type { QuickActionsLayer } from './types';

export type { QuickAction, QuickActionsLayer } from './types';

// A browser tab has no icon shortcuts; the list is kept so the rest of the app behaves the same.
export const quickActionsLayer = createMemoryQuickActions() satisfies QuickActionsLayer;
