import type { QuickAction, QuickActionsLayer } from '@/platform/quickActions/types';

/** The routes the shortcuts open (the navigator's names of the safety screen and the role picker). */
export const QUICK_ACTION_ROUTES = { SAFETY: 'Safety', ROLES_TAB: 'RolesTabScreen' } as const;

export interface QuickActionsDeps {
  layer: QuickActionsLayer;
  translate(key: string): string;
  pick<T>(values: { ios: T; android: T }): T;
}

export function createQuickActions(deps: QuickActionsDeps) {
  const item = (id: string, titleKey: string, icon: { ios: string; android: string }, url: string): QuickAction => ({
    id,
    title: deps.translate(titleKey),
    icon: deps.pick(icon),
    params: { url },
  });

  return {
    /** Sets the icon's shortcuts, replacing the earlier ones: SOS first (only with `withSos`), then add member. */
    init(withSos = true): void {
      const items = [
        ...(withSos
          ? [
              item(
                'sos',
                'quickActions.sos',
                { ios: 'quickActionIconSos', android: 'sos_icon' },
                QUICK_ACTION_ROUTES.SAFETY,
              ),
            ]
          : []),
        item('add', 'quickActions.addMembers', { ios: 'Add', android: 'add_icon' }, QUICK_ACTION_ROUTES.ROLES_TAB),
      ];
      deps.layer.setItems(items).catch(() => undefined);
    },

    /** Removes every shortcut. */
    clearActions(): void {
      deps.layer.setItems([]).catch(() => undefined);
    },
  };
}
