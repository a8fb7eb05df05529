import * as QuickActions from 'expo-quick-actions';

import type { QuickAction, QuickActionsLayer } from './types';

export type { QuickAction, QuickActionsLayer } from './types';

const toAppAction = (action: QuickActions.Action): QuickAction => ({
  id: action.id,
  title: action.title,
  icon: action.icon ?? undefined,
  params: Object.fromEntries(
    Object.entries(action.params ?? {}).flatMap(([key, value]) => (value == null ? [] : [[key, String(value)]])),
  ),
});

export const quickActionsLayer = {
  setItems: (items) => QuickActions.setItems(items),
  initial: () => (QuickActions.initial ? toAppAction(QuickActions.initial) : undefined),
  addListener(listener) {
    const subscription = QuickActions.addListener((action) => listener(toAppAction(action)));
    return () => subscription.remove();
  },
} satisfies QuickActionsLayer;
