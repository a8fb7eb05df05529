import { createMemoryQuickActions } from './memory';

/** The in-memory shortcuts; tests read `items` and tap one with `pick`. */
export const createQuickActionsDouble = createMemoryQuickActions;
export type QuickActionsDouble = ReturnType<typeof createQuickActionsDouble>;

/** The layer every test gets in place of the platform's (see the jest set-up). */
export const quickActionsLayer = createQuickActionsDouble();
